/*
 * Gives a blank gap between stacked blocks, 20 points high or 40 with `large`, the height being
 * picked from that prop.
 */
import { StyleSheet } from 'react-native';
import { styledView } from './internal/styled';

const styles = StyleSheet.create({
  divider: { height: 20 },
  large: { height: 40 },
});

export interface DividerProps {
  large?: boolean;
}

/** Empty vertical spacer. */
export const Divider = styledView<DividerProps>(
  ({ large }) => (large ? styles.large : styles.divider),
  ['large'],
  'Divider',
);

export default Divider;
