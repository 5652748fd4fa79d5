/*
 * Draws the join form from its props and reports touches through callbacks, keeping no state of
 * its own. A coloured header names the inviter and the team, a card overlapping it holds the input
 * rows from JoinRows, and the submit button follows. The rows receive the whole props object by
 * spread, which is why the props extend RowContext. The date sheet sits outside the scroll view
 * and is mounted just while dateOpen is true.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { Avatar } from '../../../../ui/avatar';
import { SvgIcon } from '../../../../ui/icons';
import { DateTimePickerSheet } from '../../../../ui/pickers';
import { font } from '../../../../ui/theme';
import type { InvitationCodeRecord } from '../../types';
import { PrimaryButton } from '../PrimaryButton';
import { FormInput, GenderRow, TextRow, type RowContext } from './JoinRows';
import { styles } from './styles';

export interface InviteJoinViewProps extends RowContext {
  /**
   * createInfo and teamInfo may each be absent. Their header lines are left out independently, so
   * a code without an inviter can still show its team.
   */
  codeInfo: InvitationCodeRecord;
  /** The product name the header names. */
  packageName: string;
  /**
   * False disables the submit button. The parent computes it from the same form that is drawn
   * here, so it follows each edit.
   */
  complete: boolean;
  /**
   * Owned by the parent, which must set it back to false on both outcomes of the sheet: the sheet
   * gets visible as a constant and goes away by being unmounted.
   */
  dateOpen: boolean;
  /**
   * Reaches GenderRow through the spread props, as onChange accepts text fields and gender is not
   * one of them.
   */
  onGender: (gender: 'M' | 'F') => void;
  /**
   * Returns nothing to this view; the chosen prefix shows up later as a changed form.mobilePrefix.
   */
  onPickPrefix: () => void;
  onOpenDate: () => void;
  /**
   * One callback serves both ends of the sheet: onOk passes the date, onCancel passes undefined.
   */
  onDate: (date: Date | undefined) => void;
  /**
   * Takes no arguments, because the parent submits the form it holds and not a copy from this
   * view.
   */
  onSubmit: () => void;
}

/**
 * The mobile row is built around FormInput directly, because the prefix button takes the place
 * where TextRow puts its label. The remark has its label on a line above, where width: undefined
 * cancels the fixed label width so the text can use the full row. With keyboardShouldPersistTaps
 * set to handled, the first tap on a row or the submit button counts even while the keyboard is
 * up. The keyboard padding is applied on iOS alone.
 */
export function InviteJoinView(props: InviteJoinViewProps) {
  // An empty form.birth is falsy, so the birth row shows the prompt in the disabled colour and the
  // picker starts from new Date(); a filled one is shown as it is and becomes the picker's
  // activeKey.
  const { theme, form, codeInfo, packageName, complete, dateOpen } = props;
  const { createInfo, teamInfo } = codeInfo;
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.bgColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="inviteJoin">
        <View style={[styles.header, { backgroundColor: theme.themeFill }]}>
          {createInfo ? (
            <View style={styles.inviter}>
              <Avatar employee={createInfo} width={font(36)} height={font(36)} />
              <Text style={styles.inviterName} numberOfLines={1} testID="inviteJoin.inviter">
                {`${createInfo.fullName ?? ''} ${t('invites.inviteJoin.invite')}`}
              </Text>
            </View>
          ) : null}
          {teamInfo ? (
            <Text style={styles.team} numberOfLines={2} testID="inviteJoin.team">
              {teamInfo.name ?? ''}
            </Text>
          ) : null}
          <Text style={styles.headerText} numberOfLines={2}>
            {t('invites.inviteJoin.text', { packageName })}
          </Text>
        </View>
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <TextRow
            {...props}
            field="lastName"
            label="contacts.add_colleague.last_name"
            placeholder="contacts.add_colleague.input_lastName"
          />
          <TextRow
            {...props}
            field="firstName"
            label="contacts.add_colleague.first_name"
            placeholder="contacts.add_colleague.input_firstName"
          />
          <TextRow
            {...props}
            field="displayName"
            label="contacts.add_colleague.display_name"
            placeholder="contacts.add_colleague.input_displayname"
          />
          <TextRow
            {...props}
            field="email"
            label="setting.information.email"
            placeholder="login.input_name"
            keyboardType="ascii-capable"
          />
          <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
            <Pressable
              style={styles.prefix}
              onPress={props.onPickPrefix}
              accessibilityRole="button"
              accessibilityLabel={`+${form.mobilePrefix}`}
              testID="inviteJoin.prefix"
            >
              <Text
                style={[styles.prefixText, { color: theme.mainText }]}
              >{`+${form.mobilePrefix}`}</Text>
              <SvgIcon name="arrow_bottom" width={10} height={10} color={theme.detailIcon} />
            </Pressable>
            <FormInput
              {...props}
              field="mobile"
              label={t('login.input_phone')}
              placeholder="login.input_phone"
              keyboardType="phone-pad"
            />
          </View>
          <Pressable
            style={[styles.row, { borderBottomColor: theme.gapLine }]}
            onPress={props.onOpenDate}
            accessibilityRole="button"
            testID="inviteJoin.birth"
          >
            <Text style={[styles.label, { color: theme.mainText }]}>
              {t('invites.inviteJoin.birth')}
            </Text>
            <Text
              style={[styles.value, { color: form.birth ? theme.mainText : theme.disabledText }]}
            >
              {form.birth || t('global.please_select1')}
            </Text>
            <SvgIcon name="arrow_right" width={12} height={12} color={theme.detailIcon} />
          </Pressable>
          <GenderRow {...props} />
          <Text style={[styles.remark, styles.label, { color: theme.mainText, width: undefined }]}>
            {t('invites.inviteJoin.employeeRemark')}
          </Text>
          <View style={[styles.row, { borderBottomWidth: 0 }]}>
            <FormInput
              {...props}
              field="employeeRemark"
              label={t('invites.inviteJoin.employeeRemark')}
              placeholder="invites.inviteJoin.employeeRemarkInput"
            />
          </View>
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            theme={theme}
            label={t('invites.inviteJoin.submmit')}
            disabled={!complete}
            onPress={props.onSubmit}
            testID="inviteJoin.submit"
          />
        </View>
      </ScrollView>
      {dateOpen ? (
        <DateTimePickerSheet
          visible
          mode="date"
          title={t('invites.inviteJoin.selectBirth')}
          activeKey={form.birth || new Date()}
          theme={theme}
          onOk={(date) => props.onDate(date)}
          onCancel={() => props.onDate(undefined)}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}
