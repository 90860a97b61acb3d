// Cream sheet, sand border, brown text: the game's popup colours.
export const trackingPromptCss = `
.tracking-prompt { position: fixed; inset: 0; z-index: 2147482000; font-family: 'Concert One', system-ui, sans-serif; }
.tracking-prompt-backdrop { position: absolute; inset: 0; background: rgba(0, 0, 0, 0.38); animation: tracking-fade 0.3s ease-out both; }
.tracking-prompt-sheet {
  position: absolute; left: 0; right: 0; bottom: 0; box-sizing: border-box;
  max-width: 480px; margin: 0 auto; padding: 10px 24px max(22px, env(safe-area-inset-bottom));
  background: #fdfbda; border: 2px solid #99855b; border-bottom: none; border-radius: 24px 24px 0 0;
  box-shadow: 0 -6px 18px rgba(0, 0, 0, 0.2); color: #72515e; text-align: center;
  animation: tracking-rise 0.35s cubic-bezier(0.2, 0.9, 0.3, 1.1) both;
}
.tracking-prompt-handle { width: 48px; height: 5px; margin: 0 auto 10px; border-radius: 3px; background: #d9c8a0; }
.tracking-prompt-logo { width: 56px; height: 56px; }
.tracking-prompt-sheet h2 { margin: 6px 0 8px; font-size: 24px; font-weight: normal; color: #99553d; }
.tracking-prompt-sheet p { margin: 0 0 18px; font-size: 16px; line-height: 1.35; }
.tracking-prompt-buttons { display: flex; gap: 12px; }
.tracking-prompt-buttons button {
  flex: 1; height: 52px; border-radius: 26px; font: inherit; font-size: 20px; cursor: pointer;
  transition: transform 0.1s;
}
.tracking-prompt-buttons button:active { transform: scale(0.94); }
.tracking-prompt-later { background: #f3e6c4; color: #99553d; border: 2px solid #99855b; }
.tracking-prompt-allow { background: #99553d; color: #fdfbda; border: 2px solid #72412f; }
@keyframes tracking-fade { from { opacity: 0; } }
@keyframes tracking-rise { from { transform: translateY(100%); } }
`;
