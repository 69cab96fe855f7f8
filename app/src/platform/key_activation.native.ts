/** Phones need nothing extra: the system's accessibility actions press every control. */
export function keyActivationProps(_onPress: () => void, _keys: readonly string[]): object {
  return {};
}
