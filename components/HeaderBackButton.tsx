import { HeaderBackButton as StackHeaderBackButton } from '@react-navigation/elements';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import { strings } from '../i18n';
import { colors } from './theme';

export interface HeaderBackButtonProps {
  navigation: { dispatch(action: ReturnType<typeof CommonActions.goBack>): void };
  onPress?: () => void;
  /** the previous screen's address, which the stack header hands its left button in the browser */
  href?: string;
}

/** The stack header's back button in the app's tint, labelled on iOS only. */
export function HeaderBackButton({ navigation, onPress, href }: HeaderBackButtonProps) {
  const isIos = Platform.OS === 'ios';
  return (
    <StackHeaderBackButton
      testID="HeaderBackButton"
      tintColor={isIos ? colors.iosHeaderBackButton : colors.white}
      label={strings('global.back')}
      displayMode={isIos ? 'default' : 'minimal'}
      href={href}
      onPress={() => (onPress ? onPress() : navigation.dispatch(CommonActions.goBack()))}
    />
  );
}

export default HeaderBackButton;
