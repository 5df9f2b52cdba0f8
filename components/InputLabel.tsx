import { StyleSheet } from 'react-native';
import { styledText } from './internal/styled';
import { onBoardingColors } from './theme';
import { textStyles } from './Typography';
import { space } from './spacing';

const styles = StyleSheet.create({
  label: { color: onBoardingColors.inputLabel, marginBottom: space.sm },
});

/** Label above a text input: the second title style in the label colour, whatever the palette. */
export const InputLabel = styledText([textStyles.title2, styles.label], [], 'InputLabel');

export default InputLabel;
