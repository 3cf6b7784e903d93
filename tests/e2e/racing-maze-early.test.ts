import { mazePageSuite } from './maze-suite.ts';

// The earlier copy of the racing page runs the same game with the earlier quiz engine.
mazePageSuite({ path: 'racing/index-early.html', profile: 'racingEarly', courseId: 'course-info', dragAlert: 'No moves left!', canGiveUp: false });
