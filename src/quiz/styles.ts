// The quiz dialog's look, added to the page once. Sizes that differ by
// profile (stacking level, blur, card limits) are set on the elements.

const CSS = `
.qm-overlay {
  position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; height: 100dvh;
  display: none; align-items: center; justify-content: center;
  background: rgba(0, 0, 0, 0.85);
  box-sizing: border-box; padding: 12px 0;
}
.qm-overlay.qm-shown { display: flex; }
.qm-card {
  position: relative; box-sizing: border-box; width: 90%;
  overflow-y: auto; -webkit-overflow-scrolling: touch;
  background: #ffffff; color: #1e293b;
  border-radius: 20px; padding: 26px 22px 22px;
  box-shadow: 0 24px 60px rgba(0, 0, 0, 0.45);
  font-family: "Inter", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  font-size: 16px; line-height: 1.45; text-align: left;
}
.qm-card * { box-sizing: border-box; }
.qm-close {
  position: absolute; top: 12px; right: 12px; width: 36px; height: 36px;
  border: none; border-radius: 50%; background: #f1f5f9; color: #475569;
  font-size: 18px; line-height: 36px; text-align: center; padding: 0; cursor: pointer;
}
.qm-close:hover { background: #e2e8f0; color: #0f172a; }
.qm-close.qm-close-screen {
  position: fixed; top: 16px; right: 16px; width: 44px; height: 44px; line-height: 44px;
  background: rgba(255, 255, 255, 0.95); color: #0f172a; font-size: 20px;
  box-shadow: 0 4px 14px rgba(0, 0, 0, 0.35);
}
.qm-badge {
  display: inline-block; margin: 0 0 12px; padding: 4px 12px; border-radius: 999px;
  font-size: 13px; font-weight: 700; letter-spacing: 0.02em; color: #1e293b;
}
.qm-badge:empty { display: none; }
.qm-question {
  margin: 0 0 16px; font-size: 18px; font-weight: 600; color: #0f172a;
  overflow-wrap: anywhere;
}
.qm-card.qm-has-close .qm-question { padding-right: 34px; }
.qm-answers { display: flex; flex-direction: column; gap: 10px; margin: 0 0 16px; }
.qm-answers:empty { display: none; }
.qm-option {
  display: flex; align-items: center; gap: 12px; padding: 12px 14px;
  border: 2px solid #e2e8f0; border-radius: 12px; background: #f8fafc;
  cursor: pointer; transition: border-color 0.15s, background 0.15s; overflow-wrap: anywhere;
}
.qm-option:hover { border-color: #a5b4fc; }
.qm-option:has(input:checked) { border-color: #6366f1; background: #eef2ff; }
.qm-option input { width: 20px; height: 20px; margin: 0; flex-shrink: 0; accent-color: #6366f1; }
.qm-input {
  display: block; width: 100%; padding: 12px 14px; font: inherit; font-size: 16px;
  color: #0f172a; background: #fff; border: 2px solid #cbd5e1; border-radius: 12px; outline: none;
}
.qm-input:focus { border-color: #6366f1; box-shadow: 0 0 0 3px rgba(99, 102, 241, 0.2); }
.qm-step-caption { margin: 2px 0 -4px; font-size: 14px; font-weight: 600; color: #475569; }
.qm-image {
  display: block; max-width: 100%; max-height: 200px; margin: 0 auto;
  object-fit: contain; border-radius: 10px;
}
.qm-toolbar { display: flex; flex-wrap: wrap; gap: 6px; }
.qm-toolbar button {
  min-width: 40px; height: 36px; padding: 0 8px; font: inherit; font-size: 15px;
  color: #1e293b; background: #f1f5f9; border: 1px solid #cbd5e1; border-radius: 8px; cursor: pointer;
}
.qm-toolbar button:hover { background: #e0e7ff; border-color: #a5b4fc; }
.matching-row {
  display: grid; grid-template-columns: minmax(0, 1fr) minmax(0, 1.3fr); gap: 10px; align-items: center;
  padding: 10px 12px; border: 2px solid #e2e8f0; border-radius: 12px; background: #f8fafc;
}
.matching-left { overflow-wrap: anywhere; }
.matching-select {
  width: 100%; min-width: 0; padding: 10px; font: inherit; font-size: 16px; color: #0f172a;
  background: #fff; border: 2px solid #cbd5e1; border-radius: 10px;
}
@media (max-width: 420px) {
  .matching-row { grid-template-columns: minmax(0, 1fr); gap: 6px; }
  .qm-card { padding: 22px 16px 16px; }
}
.qm-feedback {
  display: none; margin: 0 0 14px; padding: 10px 14px; border-radius: 10px;
  font-weight: 600; overflow-wrap: anywhere;
}
.qm-submit {
  display: block; width: 100%; padding: 14px; font: inherit; font-size: 17px; font-weight: 700;
  color: #fff; border: none; border-radius: 12px; cursor: pointer;
  background: linear-gradient(135deg, #6366f1, #8b5cf6);
  box-shadow: 0 6px 18px rgba(99, 102, 241, 0.4);
}
.qm-submit:hover { filter: brightness(1.08); }
.qm-submit:active { transform: translateY(1px); }
/* Short screens (a phone held sideways, or upright with its keyboard open):
   tighter spacing and choices two to a row, so that the question, its
   answers and the submit button fit without scrolling wherever they can. */
@media (max-height: 480px) {
  .qm-overlay { padding: 8px 0; }
  .qm-card { padding: 14px 18px; font-size: 15px; }
  .qm-close { top: 8px; right: 8px; }
  .qm-badge { margin: 0 0 6px; padding: 2px 10px; font-size: 12px; }
  .qm-question { margin: 0 0 10px; font-size: 16px; }
  .qm-answers { gap: 6px; margin: 0 0 10px; }
  .qm-answers:has(> .qm-option) { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); }
  .qm-option { padding: 8px 12px; }
  .qm-feedback { margin: 0 0 10px; padding: 8px 12px; }
  .qm-submit { padding: 11px; font-size: 16px; }
}
`;

export function ensureStyles(doc: Document): void {
  if (doc.getElementById('qm-styles')) return;
  const style = doc.createElement('style');
  style.id = 'qm-styles';
  style.textContent = CSS;
  (doc.head ?? doc.documentElement).appendChild(style);
}
