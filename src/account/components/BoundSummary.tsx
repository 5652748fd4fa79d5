import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ThemeRecord } from '../../ui/theme';
import { accountStyles } from '../screens/accountStyles';
import { PrimaryButton } from './PrimaryButton';

export interface BoundSummaryProps {
  theme: ThemeRecord;
  /** The scene's testID prefix (`bindEmail`, `binPhone`). */
  scene: string;
  /** The testID of the bound value below the prefix. */
  valueId: string;
  picture: ReactNode;
  label: string;
  value: string;
  changeTitle: string;
  note: string;
  onChange: () => void;
}

/** The page of a bound mobile number or e-mail address: what is bound, and the way to change it. */
export function BoundSummary(props: BoundSummaryProps) {
  const { theme, scene } = props;
  return (
    <View
      style={[accountStyles.page, { backgroundColor: theme.bgColor }]}
      testID={`${scene}.bound`}
    >
      {props.picture}
      <Text style={[accountStyles.boundLabel, { color: theme.detailText }]}>{props.label}</Text>
      <Text
        style={[accountStyles.bound, { color: theme.mainText }]}
        testID={`${scene}.${props.valueId}`}
      >
        {props.value}
      </Text>
      <View style={accountStyles.wide}>
        <PrimaryButton
          theme={theme}
          title={props.changeTitle}
          onPress={props.onChange}
          testID={`${scene}.change`}
        />
      </View>
      <Text style={[accountStyles.note, { color: theme.detailText }]}>{props.note}</Text>
    </View>
  );
}
