// PLACEHOLDER: the secondary pages work replaces this page.
export function DetailsPage(props: { uid: string }) {
  return <main>{props.uid}</main>;
}
