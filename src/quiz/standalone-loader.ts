// classic-script: demoracing/loadQuestionManager.js
// loadQuestionManager: brings the stand-alone quiz engine file
// (common/questionManager.js, which publishes `QuestionManager`) into a page
// that includes this loader. It runs once, when loaded, and tries four places
// one after another: the folder `common` one level above the page's folder,
// the page's own folder, the folder `common` at the root of the page's
// address, and the folder `common` of the app's packaged content on the phone.

const ENGINE_FILE = 'questionManager.js';
/** Where an Android web view exposes the packaged `www/` folder. */
export const PACKAGED_CONTENT_BASE = 'file:///android_asset/www/';

/** The four places to try, as absolute addresses, in order. */
export function enginePlaces(pageAddress: string): string[] {
  return [
    new URL(`../common/${ENGINE_FILE}`, pageAddress).href,
    new URL(ENGINE_FILE, pageAddress).href,
    new URL(`/common/${ENGINE_FILE}`, pageAddress).href,
    new URL(`common/${ENGINE_FILE}`, PACKAGED_CONTENT_BASE).href,
  ];
}

/** Loads one classic script; resolves with whether it was read. */
function loadScript(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve(true);
    script.onerror = () => {
      script.remove();
      resolve(false);
    };
    document.head.appendChild(script);
  });
}

export async function loadQuestionManager(places: string[] = enginePlaces(location.href)): Promise<string | null> {
  for (const place of places) {
    if (await loadScript(place)) {
      console.log('QuestionManager loaded from:', place);
      return place;
    }
    console.log('Failed to load from:', place);
  }
  console.log('Could not load QuestionManager from any path');
  return null;
}

void loadQuestionManager();
