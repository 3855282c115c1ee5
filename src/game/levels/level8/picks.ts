import { HOME_SPOTS as SPOT } from '../../../library/props/hintHands';
import { answered, asked, blank, click } from '../home/rowKit';
import { call, childInput, hand, hidden, to } from '../moves';
import { carrying, type PickCase, type PickTable } from '../rows/picks';

/** A garment from the open cupboard, carried to Zuzia; the sweater leaves the cupboard's next frame. */
const garment = (name: 'sweater' | 'boots' | 'cap'): PickCase =>
  asked(
    'H',
    `askFor${name[0]?.toUpperCase()}${name.slice(1)}`,
    'full',
    carrying('Dobject', `fr_${name}`),
    click,
    hidden(`cupboard.${name}`),
    ...(name === 'sweater' ? [to(2, 'cupboard')] : []),
  );

/** Level 8's taps, by the tapped name, part of the home's pick block: the evening, the morning and the project. */
export const LEVEL8_PICKS: PickTable = {
  baby2: [
    asked('H', 'dragForSleep', 'full', carrying('Dchar', 'fr_zuziaD1'), hand(SPOT.momPlace), blank('baby2')),
  ],
  hit_door: [
    asked('H', 'askForOpendoorFirSe', 'grown', to(1, 'door'), click, answered('H'), call('dragForWashroom2')),
  ],
  baby6: [
    asked(
      'H',
      'DropWashroomFirse',
      'full',
      carrying('Dchar', 'fr_zuzia3'),
      hand(SPOT.washroomDoor),
      blank('baby6'),
    ),
  ],
  cupboard: [
    asked(
      'H',
      'askForCupboard',
      'full',
      to('normal', 'baby4'),
      to(1, 'cupboard'),
      click,
      childInput(true, 'cupboard'),
      answered('H'),
      call('askForWinterDress2'),
    ),
  ],
  sweater: [garment('sweater')],
  boots: [garment('boots')],
  cap: [garment('cap')],
  treeBox: [
    asked(
      'H',
      'askForProject',
      'full',
      carrying('Dobject', 'fr_project'),
      click,
      hidden('treeBox', 'hit_bowl'),
    ),
  ],
};
