import { StyleSheet } from 'react-native';

/** One named group of the shared sheet. */
export function styleGroup<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(styles: T & StyleSheet.NamedStyles<any>): T {
  return StyleSheet.create(styles);
}
