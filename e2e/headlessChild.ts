// Run as a process of its own beside a browser pass (`node --import tsx e2e/headlessChild.ts SEED`): the
// headless child of that seed, answering at the hint hand's spot as the page's child does, plays to the win
// screen, and its road, taps and answers are written as one line of JSON.
import { child } from '../src/game/levels/testing/child';
import { spotChild } from '../src/game/levels/testing/spots';
import { seededRandom } from '../src/game/testing/random';
import { createGame } from '../src/testing/createGame';

const game = await createGame({ random: seededRandom(Number(process.argv[2])) });
game.ticks(1);
const player = child(game, spotChild(game, 0));
player.playToTheEnd();
process.stdout.write(
  `${JSON.stringify({ visits: player.visits, taps: player.taps, answered: player.answered })}\n`,
);
