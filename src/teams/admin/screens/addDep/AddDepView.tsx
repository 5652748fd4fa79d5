/*
 * Lays out the department form as one text row and two picker rows, in two cards. The draft and
 * the superior department's name come in as props and edits go out through callbacks, so the one
 * thing kept here is whether the name input has the focus. The picker rows show a summary of what
 * was chosen, or a prompt saying whether the field is required.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { t } from '../../../../core/i18n';
import type { ThemeRecord } from '../../../../ui/theme';
import type { DepartmentForm } from '../../../contacts/types';
import { fieldStyles as styles } from '../../fields/fieldStyles';
import { FormTextRow } from '../../fields/FormTextRow';
import { SheetRow } from '../../fields/SheetRow';

export interface AddDepViewProps {
  theme: ThemeRecord;
  form: DepartmentForm;
  /**
   * Passed beside `form`, which holds only the id; null makes the row show its prompt.
   */
  parentName: string | null;
  onName: (name: string) => void;
  onHeads: () => void;
  onParent: () => void;
  /**
   * Called from the keyboard's 'done' key on the name input.
   */
  onSubmit: () => void;
}

/**
 * 'Please select' and 'Required' become 'Please select (Required)'.
 */
const withNote = (prompt: string, note: string) => `${prompt} (${note})`;

export function AddDepView({ theme, form, parentName, ...props }: AddDepViewProps) {
  // A single flag is enough because the form has one text input.
  const [focused, setFocused] = useState(false);
  // Two heads give '2 supervisors selected'. With none the row gets null, not a text with 0, so
  // that `SheetRow` falls back to the optional prompt.
  const heads = form.departmentManagerIds.length;
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      keyboardShouldPersistTaps="handled"
      testID="addDep"
    >
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <FormTextRow
          theme={theme}
          label={t('contacts.department_name')}
          value={form.name}
          placeholder={withNote(t('global.please_input'), t('global.required'))}
          focused={focused}
          returnKeyType="done"
          onChange={props.onName}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={props.onSubmit}
          testID="addDep.name"
        />
        <SheetRow
          theme={theme}
          label={t('contacts.department_header')}
          value={heads > 0 ? t('contacts.department_header_select', { num: heads }) : null}
          prompt={withNote(t('global.please_select1'), t('global.optional'))}
          onPress={props.onHeads}
          testID="addDep.heads"
        />
      </View>
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <SheetRow
          theme={theme}
          label={t('contacts.last_department')}
          value={parentName}
          prompt={withNote(t('global.please_select1'), t('global.required'))}
          onPress={props.onParent}
          testID="addDep.parent"
        />
      </View>
    </ScrollView>
  );
}
