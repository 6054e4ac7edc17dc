// PLACEHOLDER: the secondary pages work replaces this page.
export function SelectKalPage(props: { title: string; onKalChanged: (kal: string | undefined) => void }) {
  return <main>{props.title}</main>;
}
