/** Nothing, taking no room. */
export function EmptyWidget() {
  return <div style={{ width: 0, height: 0, flex: 'none' }} />;
}
