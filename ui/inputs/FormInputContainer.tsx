/*
 * Puts a vertical margin of 8 around its children; React Native margins do not collapse, so two
 * stacked fields sit 16 apart.
 */
import type { PropsWithChildren, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type FormInputContainerProps = PropsWithChildren;

/** The standard spacing around one form field. */
export function FormInputContainer({ children }: FormInputContainerProps): ReactElement {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
});
