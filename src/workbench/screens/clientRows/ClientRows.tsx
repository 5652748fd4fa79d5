/*
 * Draws the catalogue as one section per category, with the approval forms as indented rows under
 * the approval application while its toggle is open. A press either hands a record's membership id
 * to onRemove or hands a request built by formOf to onAdd. Apart from the toggle nothing is kept
 * here, so a row changes its button only when the record's check value changes. The records are
 * read while the observer renders, and Row gets the plain results.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { ClientForm } from '../../stores';
import type { ApprovalFormRecord, ClientRecord } from '../../types';
import { formOf, isApprovalApp, totalText } from './clientForms';
import { rowStyles as styles, dangerText } from './styles';

export interface ClientRowsProps {
  theme: ThemeRecord;
  categories: readonly { categoryName?: string | null; clients: ClientRecord[] }[];
  forms: readonly ApprovalFormRecord[];
  /**
   * An empty id matches no application, so then no row gets the forms toggle.
   */
  approvalAppId: string;
  onAdd: (form: ClientForm) => void;
  /**
   * Called with the record's meId, not with its catalogue id. A record whose meId is undefined is
   * never sent here.
   */
  onRemove: (membershipId: string | number) => void;
  /**
   * Prefix of the test ids below it: with "commonlyAdd", client 7 gets "commonlyAdd.client.7" and
   * its button "commonlyAdd.client.7.button".
   */
  testID: string;
}

/** The catalogue by category, each application and approval form with its Add or Remove button. */
export const ClientRows = observer(function ClientRows(props: ClientRowsProps) {
  const { theme, categories, forms, approvalAppId, testID } = props;
  // One open state for the screen's approval forms, closed at first.
  const [open, setOpen] = useState(false);
  // The first match across all categories. An approval form's add request needs this application's
  // id and formType beside the form's own id, so the form rows are drawn only when it is found.
  const approvalApp = categories
    .flatMap((c) => c.clients)
    .find((client) => isApprovalApp(client, approvalAppId));

  return (
    <View>
      {categories.map((category, at) => (
        <View key={`${category.categoryName ?? ''}.${at}`}>
          <Text style={[styles.section, { color: theme.subText }]} accessibilityRole="header">
            {category.categoryName}
          </Text>
          {category.clients.map((client) => {
            // The approval row shows the number of forms in place of its description. Its form
            // rows sit in the same View, directly below it and before the next application.
            const approval = isApprovalApp(client, approvalAppId);
            return (
              <View key={String(client.id)}>
                <Row
                  {...props}
                  avatar={client.avatar}
                  title={client.name}
                  detail={approval ? undefined : client.description}
                  marked={client.check === true}
                  onPress={() =>
                    client.check && client.meId !== undefined
                      ? props.onRemove(client.meId)
                      : props.onAdd(formOf(client))
                  }
                  rowID={`${testID}.client.${String(client.id)}`}
                >
                  {approval ? (
                    <Pressable
                      onPress={() => setOpen(!open)}
                      style={styles.toggle}
                      accessibilityRole="button"
                      accessibilityState={{ expanded: open }}
                      testID={`${testID}.forms`}
                    >
                      <Text style={[styles.detail, { color: theme.subText }]}>
                        {totalText(forms.length)}
                      </Text>
                      <SvgIcon
                        name="arrow_bottom"
                        width={vw(12)}
                        height={vw(12)}
                        color={theme.subText}
                        style={open ? styles.chevronUp : undefined}
                      />
                    </Pressable>
                  ) : null}
                </Row>
                {approval && open && approvalApp
                  ? forms.map((form) => (
                      <Row
                        {...props}
                        key={`form.${String(form.id)}`}
                        title={form.title ?? ''}
                        detail={form.description}
                        marked={form.check === true}
                        indent
                        onPress={() =>
                          form.check && form.meId !== undefined
                            ? props.onRemove(form.meId)
                            : props.onAdd(formOf(approvalApp, form))
                        }
                        rowID={`${testID}.form.${String(form.id)}`}
                      />
                    ))
                  : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Row doesn't choose between adding and removing: marked sets only the label and the colours,
 * while the caller supplies onPress. Both have to come from the same record.
 */
interface RowProps {
  theme: ThemeRecord;
  /**
   * Not drawn when indent is set. A null becomes undefined, because an image source's uri takes a
   * string or undefined.
   */
  avatar?: string | null;
  title: string;
  /**
   * An empty, null or undefined text leaves the line out altogether.
   */
  detail?: string | null;
  marked: boolean;
  indent?: boolean;
  onPress: () => void;
  rowID: string;
  /**
   * Placed under the detail text inside the row's body; the approval row puts its toggle here.
   */
  children?: React.ReactNode;
}

/**
 * Both callers spread the whole ClientRowsProps into it, of which it uses only the theme; the
 * values that differ by row follow the spread. An indented row swaps the avatar for a spacer, so
 * its title still starts below the other titles.
 */
function Row({ theme, avatar, title, detail, marked, indent, onPress, rowID, children }: RowProps) {
  // The accessibility label joins this word with the title, since the visible word alone is the
  // same on many rows.
  const label = marked ? t('workbench.group.text15') : t('workbench.client.add');
  const danger = dangerText(theme);
  return (
    <View
      style={[styles.row, { backgroundColor: theme.cardColor, borderColor: theme.gapLine }]}
      testID={rowID}
    >
      {indent ? (
        <View style={styles.indent} />
      ) : (
        <Image
          source={{ uri: avatar ?? undefined }}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.mainText }]}>{title}</Text>
        {detail ? (
          <Text style={[styles.detail, { color: theme.subText }]} numberOfLines={5}>
            {detail}
          </Text>
        ) : null}
        {children}
      </View>
      <Pressable
        onPress={onPress}
        hitSlop={8}
        style={[styles.button, { borderColor: marked ? danger : theme.themeColor }]}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${title}`}
        testID={`${rowID}.button`}
      >
        <Text style={[styles.buttonText, { color: marked ? danger : theme.mainText }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}
