// Mounts the consent sheet in its own root above the page, like a system dialog, until answered.
import { createRoot } from 'react-dom/client';
import { TrackingPrompt } from './TrackingPrompt.tsx';
import { WebTracking } from './webTracking.ts';

export function askWithConsentSheet(): Promise<boolean> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.id = 'tracking-prompt-root';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(
      <TrackingPrompt
        onAnswer={(allowed) => {
          root.unmount();
          host.remove();
          resolve(allowed);
        }}
      />,
    );
  });
}

export function createWebTracking(): WebTracking {
  return new WebTracking(localStorage, askWithConsentSheet);
}
