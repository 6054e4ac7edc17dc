// PLACEHOLDER: the secondary pages work replaces this page.
export function SettingsPage(props: { title: string }) {
  return <main>{props.title}</main>;
}
