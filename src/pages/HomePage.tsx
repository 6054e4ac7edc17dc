// PLACEHOLDER: the day view work replaces this page.
export function HomePage(_props: { title: string }) {
  return <main>Festarium</main>;
}
