// The quiz dialog's look (dialog.css, minified into the bundle), added to the
// page once. Sizes that differ by profile (stacking level, blur, card limits)
// are set on the elements.
import CSS from './dialog.css?inline';

export function ensureStyles(doc: Document): void {
  if (doc.getElementById('qm-styles')) return;
  const style = doc.createElement('style');
  style.id = 'qm-styles';
  style.textContent = CSS;
  (doc.head ?? doc.documentElement).appendChild(style);
}
