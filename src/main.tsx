import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './pwa/startWebApp';

function Placeholder() {
  return <p>Festarium</p>;
}

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <Placeholder />
    </StrictMode>,
  );
}
