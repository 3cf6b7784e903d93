// The race page's launcher entry: publishes the race's namespaces and runs the
// launcher with the race object of the settings chosen on the title screen;
// the race object of the page is published as `race` once it is made.
import './namespace.ts';
import './cityscape.ts';
import { Utils } from './utils.ts';
import { Torvane } from './torvane.ts';
import { startLauncher } from './launcher.ts';
import { publish } from '../gamepage/index.ts';

let race: Torvane | undefined;
startLauncher({
  getURLParameter: (name) => Utils.getURLParameter(name),
  isTouchDevice: () => Utils.isTouchDevice(),
  createRace: (options) => {
    race = new Torvane(options);
    publish({ race });
    return race;
  },
});
document.getElementById('watch-replay')?.addEventListener('click', () => race?.watchReplay());
