// The home menu: level cards, subject panel, class or course chooser, game
// dialog, and the launch of a game page with the course in its address.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import './menu.css';
import { classesFor, gameAddress, gamesList, subjectsByLevel, type LevelKey } from './catalogue.ts';

/** Where "🌐 Use Online Version" goes: a build setting, else "/online" of the site serving the app. */
const ONLINE_URL: string = import.meta.env.VITE_ONLINE_URL || '/online';
const TOAST_MS = 2800;
const LAUNCH_TIMEOUT_MS = 8000;

/**
 * These variables carry the choice from one panel to the next: a level card sets the level, a
 * subject row the subject, a class option the class, and launchGame reads all three.
 */
let currentLevel: LevelKey = 'primary';
let currentSubject = '';
let currentSelectedClass: string | null = null;
/**
 * Handle of the one pending launch timer, kept so that a new launch, a failed navigation or
 * leaving the page can cancel it.
 */
let launchTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The cast checks nothing: an id missing from the page gives null, and the caller throws at its
 * first use of it.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  // Set as text, not as markup, so the "&" in a course name shows literally.
  if (text !== undefined) node.textContent = text;
  return node;
}

export function renderSubjects(): void {
  const panel = byId('subjectsContainer');
  // Clearing first lets the panel be drawn again for another level without piling up rows; the old
  // buttons go together with their listeners.
  panel.replaceChildren();
  for (const subject of subjectsByLevel[currentLevel]) {
    const row = el('div', 'subject-row');
    row.append(el('span', 'subject-name', subject));
    const open = el('button', 'btn-open', '📂 Open');
    // A button's default type is submit, which would send a form if the menu ever stood inside
    // one.
    open.type = 'button';
    open.addEventListener('click', () => openDirectClassSelector(subject));
    row.append(open);
    panel.append(row);
  }
}

export function openDirectClassSelector(subjectName: string): void {
  currentSubject = subjectName;
  byId('classModalTitle').textContent = `${subjectName} • Choose Class`;
  const list = byId('classOptionsList');
  list.replaceChildren();
  for (const klass of classesFor(currentLevel, subjectName)) {
    const option = el('button', 'class-option', klass);
    option.type = 'button';
    option.addEventListener('click', () => {
      // The class must be stored before the next call, which reads it for its heading.
      currentSelectedClass = klass;
      showGameSelection();
    });
    list.append(option);
  }
  // The same list element serves every level, so the class is set or removed on each opening, not
  // just added.
  list.classList.toggle('courses', currentLevel === 'higher');
  byId('classSelectorModal').classList.add('active');
}

export function showGameSelection(): void {
  byId('classSelectorModal').classList.remove('active');
  byId('modalSubjectTitle').textContent = `${currentSubject} • ${currentSelectedClass ?? ''}`;
  const list = byId('gameOptionsList');
  list.replaceChildren();
  for (const game of gamesList) {
    const card = el('button', 'game-card');
    card.type = 'button';
    card.dataset.game = game.id;
    card.append(el('span', 'game-icon', game.title.split(' ')[0]));
    const body = el('span', 'game-body');
    body.append(el('span', 'game-title', game.title), el('span', 'game-text', game.text));
    card.append(body);
    card.addEventListener('click', () => launchGame(game.id));
    list.append(card);
  }
  const back = el('button', 'btn-back', '← Back to Classes');
  back.type = 'button';
  back.addEventListener('click', () => {
    byId('gameModal').classList.remove('active');
    // Builds the chooser again from the remembered subject and the current level.
    openDirectClassSelector(currentSubject);
  });
  list.append(back);
  byId('gameModal').classList.add('active');
}

function navigate(url: string): void {
  window.location.href = url;
}

export function launchGame(gameId: string): void {
  const url = gameAddress(gameId, currentSubject, currentLevel, currentSelectedClass);
  showToast('Launching game...');
  clearTimeout(launchTimer);
  // Started before navigating: if the page is still here after 8 s, the fallback appears. A
  // navigation that succeeds unloads the page and the pagehide handler cancels the timer.
  launchTimer = setTimeout(showCompatibilityFallback, LAUNCH_TIMEOUT_MS);
  try {
    navigate(url);
  } catch (err) {
    // An address the browser refuses throws at once, so the fallback is shown directly and the
    // timer has nothing left to report.
    clearTimeout(launchTimer);
    launchTimer = undefined;
    console.warn('Could not open the game page:', err);
    showCompatibilityFallback();
  }
  // Runs after a failure too; the fallback overlay is a separate element and stays open.
  closeAllModals();
}

export function showCompatibilityFallback(): void {
  // The overlay's id doubles as a guard against a second copy. Cancel removes the element, so a
  // later failure can show it again.
  if (document.getElementById('qlxFallbackOverlay')) return;
  const overlay = el('div', 'fallback-overlay');
  overlay.id = 'qlxFallbackOverlay';
  const card = el('div', 'fallback-card');
  card.append(
    el('div', 'fallback-sign', '⚠️'),
    el('h2', undefined, 'Game failed to load'),
    el('p', undefined, 'Your device may not fully support this game inside the app.'),
    el('p', undefined, 'You can continue instantly using the online version.'),
  );
  const online = el('button', 'btn-online', '🌐 Use Online Version');
  online.type = 'button';
  online.id = 'qlxUseOnlineBtn';
  online.addEventListener('click', () => navigate(ONLINE_URL));
  const cancel = el('button', 'btn-cancel', 'Cancel');
  cancel.type = 'button';
  cancel.id = 'qlxCancelBtn';
  cancel.addEventListener('click', () => overlay.remove());
  const buttons = el('div', 'fallback-buttons');
  buttons.append(online, cancel);
  card.append(buttons);
  overlay.append(card);
  document.body.append(overlay);
}

export function showToast(message: string): void {
  const toast = byId('toastMsg');
  toast.textContent = message;
  toast.classList.add('show');
  setTimeout(() => toast.classList.remove('show'), TOAST_MS);
}

export function closeAllModals(): void {
  byId('gameModal').classList.remove('active');
  byId('classSelectorModal').classList.remove('active');
}

function start(): void {
  for (const card of document.querySelectorAll<HTMLElement>('.level-card')) {
    card.addEventListener('click', () => {
      const level = card.dataset.level as LevelKey | undefined;
      // A card with no level, or with one such as "college" that has no subject list, leaves the
      // panel as it is.
      if (level && level in subjectsByLevel) {
        currentLevel = level;
        renderSubjects();
      }
    });
  }
  byId('closeGameModal').addEventListener('click', () => byId('gameModal').classList.remove('active'));
  byId('closeClassModalBtn').addEventListener('click', () => byId('classSelectorModal').classList.remove('active'));
  // A menu kept in the browser's page cache must not show a false failure when it comes back.
  window.addEventListener('pagehide', () => {
    clearTimeout(launchTimer);
    launchTimer = undefined;
  });
  renderSubjects();
}

// Names in a module are not global, so the functions are put on window for callers outside it.
Object.assign(window, { renderSubjects, openDirectClassSelector, showGameSelection, launchGame, showCompatibilityFallback, showToast, closeAllModals });

// Looks up the close buttons immediately, so the menu's markup must be in the document before this
// module runs.
start();
