// The secondary physics banks in class order, each with the field that holds
// its accepted texts: a list under `answers` in S1 to S4, one text under
// `answer` in S5 and S6.
import type { AnswerField, Block } from './secondary_physics_common.ts';
import { blocks as s1 } from './secondary_physics_s1.ts';
import { blocks as s2 } from './secondary_physics_s2.ts';
import { blocks as s3 } from './secondary_physics_s3.ts';
import { blocks as s4 } from './secondary_physics_s4.ts';
import { blocks as s5 } from './secondary_physics_s5.ts';
import { blocks as s6 } from './secondary_physics_s6.ts';

export const physicsBanks: { key: string; blocks: Block[]; field: AnswerField }[] = [
  { key: 'secondary_physics_s1', blocks: s1, field: 'answers' },
  { key: 'secondary_physics_s2', blocks: s2, field: 'answers' },
  { key: 'secondary_physics_s3', blocks: s3, field: 'answers' },
  { key: 'secondary_physics_s4', blocks: s4, field: 'answers' },
  { key: 'secondary_physics_s5', blocks: s5, field: 'answer' },
  { key: 'secondary_physics_s6', blocks: s6, field: 'answer' },
];
