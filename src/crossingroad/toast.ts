// The page's toast at the bottom of the screen. A new toast replaces the one on
// show, and only the newest toast's timer hides it.

export const toastTime = 2000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showToast(message: string): void {
  let toast = document.getElementById('qm-toast');
  if (!toast) {
    toast = document.createElement('div');
    toast.id = 'qm-toast';
    toast.setAttribute('role', 'status');
    toast.setAttribute('aria-live', 'polite');
    document.body.appendChild(toast);
  }
  toast.textContent = message;
  toast.classList.add('show');
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  const shown = toast;
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    shown.classList.remove('show');
  }, toastTime);
}
