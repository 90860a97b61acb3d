import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function TitlePage() {
  return (
    <main
      style={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        background: '#FDFBDA',
        color: '#72515E',
        fontFamily: 'system-ui, sans-serif',
        fontSize: 40,
      }}
    >
      Sippleton
    </main>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <TitlePage />
    </StrictMode>,
  );
