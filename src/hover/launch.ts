// The race page's launcher entry: publishes the race's namespaces and runs the
// launcher with the race object of the settings chosen on the title screen.
import './namespace.ts';
import { Utils } from './utils.ts';
import { Torvane } from './torvane.ts';
import './cityscape.ts';
import { startLauncher } from './launcher.ts';

let race: Torvane | undefined;
startLauncher({
  getURLParameter: (name) => Utils.getURLParameter(name),
  isTouchDevice: () => Utils.isTouchDevice(),
  createRace: (options) => (race = new Torvane(options)),
});
document.getElementById('watch-replay')?.addEventListener('click', () => race?.watchReplay());
