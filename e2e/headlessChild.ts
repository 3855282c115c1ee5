// Run as a process of its own beside a browser pass (`node --import tsx e2e/headlessChild.ts SEED FIRST NEXT`):
// the headless child of that seed, answering at the hint hand's spot as the page's child does, plays the part
// of the game from level FIRST's scene (1: from the welcome screen's Play) up to level NEXT's scene, or to the
// win screen when NEXT is "end", and its road, taps and answers are written as one line of JSON.
import { childPlayer } from '../src/game/levels/testing/child';
import { played } from '../src/game/levels/testing/gestures';
import { spotChild } from '../src/game/levels/testing/spots';
import { seededRandom } from '../src/game/testing/random';
import { createGame } from '../src/testing/createGame';
import { partOver, startAt } from '../src/testing/pageChild';

/** Ticks in which the child finds nothing to do, after which it gives up: the game stalls. */
const PATIENCE = 6000;

const [seed, first, nextArg] = process.argv.slice(2);
const next = nextArg === 'end' ? null : Number(nextArg);
const game = await createGame({ random: seededRandom(Number(seed)) });
game.ticks(1);
if (Number(first) > 1) startAt(game.game, Number(first));
const player = childPlayer(game, undefined, spotChild(game, 0));
const over = () => (next === null ? game.screen === 'YouWinScreen' : partOver(game, next));
for (let idle = 0; !over(); ) {
  const before = player.progress();
  game.ticks(1);
  if (!over()) played(game, player.look());
  idle = player.progress() === before ? idle + 1 : 0;
  if (idle > PATIENCE) throw new Error(`stalled in level ${game.level} on ${game.screen}`);
}
player.note();
process.stdout.write(
  `${JSON.stringify({ visits: player.visits, taps: player.taps, answered: player.answered })}\n`,
);
