// PLACEHOLDER: the secondary pages work replaces this page.
export function AboutPage(props: { title: string }) {
  return <main>{props.title}</main>;
}
