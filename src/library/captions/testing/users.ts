/**
 * Who shows each sentence of the home, classroom and presentation sheets: the say clip that holds the
 * sheet on the frame, its speaker, the scene instance and the label that the story sends it to, the level
 * it plays in, and whether the story ever drives that label.
 */
export interface CaptionUser {
  /**
   * Equal for all rows of one group, because it comes from the argument of rows and not from the
   * row itself. Sheet and frame together don't identify an entry: frame 6 of texbbell is listed
   * twice, once for akito2 and once for akito3. A lookup by that pair has to expect several
   * results.
   */
  readonly sheet: string;
  /**
   * Counted from 0, so a test for a missing frame must not treat 0 as absent. The numbers have
   * gaps, as texbbell lists no 0, 3 or 7, so a position in the list can't stand in for the frame.
   */
  readonly frame: number;
  /**
   * Not unique either. Mc_Andrewstdthink appears twice on frame 5 of texb_Andrewcopy, under two
   * instances at two levels. A clip that REKEYED names is listed here under its first frame only.
   */
  readonly clip: string;
  /**
   * A closed set, so a misspelt name in a row fails to compile, and a new speaker has to be added
   * here before a row can use it. It is written out in each row because clip names follow no
   * single pattern: Babysayok and baby34sitting_gm both belong to Zuzia.
   */
  readonly speaker: 'Zuzia' | 'mother' | 'teacher' | 'Akito' | 'Andrew' | 'Jasmine';
  /**
   * Belongs to the entry and not to the sheet: texbzuzia has rows for levels 1, 3 and 6. It is
   * also needed to tell instances apart, since andrew2 occurs at levels 3, 5 and 9.
   */
  readonly level: number;
  /** The scene instance, a dotted path for the zoom screen's. */
  readonly instance: string;
  /** The composite's label that shows the clip; empty where it stands on a frame without one. */
  readonly label: string;
  /**
   * Set on every entry, so readers need not handle undefined. An entry with false stays in the
   * list, and filtering on this field can leave a frame with no entry at all: frame 14 of texbbell
   * has a single row, and that row is false.
   */
  readonly shown: boolean;
}

/**
 * The compact form of an entry, read by position. The compiler catches a number where a string
 * belongs, but clip, instance and label are all plain strings, and frame and level are both
 * numbers, so swapping two of the same kind compiles and yields a wrong entry. The last element
 * can only be false or left out, which keeps the exceptions easy to spot in the table.
 */
type Row = readonly [
  frame: number,
  clip: string,
  speaker: CaptionUser['speaker'],
  level: number,
  instance: string,
  label: string,
  shown?: false,
];

/**
 * Turns the rows of one sheet into entries, in the order given. A row of six elements leaves shown
 * undefined, which becomes true; a seventh element of false survives because ?? replaces only null
 * and undefined, where || would turn it into true. So [1, 'Japni_sayscopy', 'Akito', 5, 'akito2',
 * 'bootsinwinter', false] under 'texbbell' keeps shown false, while the row before it gets true.
 */
const rows = (sheet: string, list: readonly Row[]): CaptionUser[] =>
  list.map(([frame, clip, speaker, level, instance, label, shown]) => ({
    sheet,
    frame,
    clip,
    speaker,
    level,
    instance,
    label,
    shown: shown ?? true,
  }));

/**
 * One flat list, grouped by sheet and ascending by frame within each group; rows sharing a frame
 * stand next to each other, such as the three thanks on frame 1 of texbjack_1. The sheet names
 * texb_zuzia, texbzuzia and texbzuziacopy are three different sheets, and a row put under the
 * wrong one still compiles. Letter case matters in instances too: texbjack uses Akito1 at level 1,
 * texbjack_1 uses akito1 at level 9. Just one row, jasminesayssummer, has an empty label. The
 * readonly types hold at compile time only, as nothing freezes the array.
 */
export const CAPTION_USERS: readonly CaptionUser[] = [
  ...rows('texbbell', [
    [1, 'Japni_says', 'Akito', 5, 'akito2', 'inwinter'],
    [1, 'Japni_sayscopy', 'Akito', 5, 'akito2', 'bootsinwinter', false],
    [2, 'Japni_saysWHYWE', 'Akito', 5, 'akito2', 'mufflerinwinter'],
    [4, 'Japni_sayswearsummer', 'Akito', 5, 'akito2', 'whatkind'],
    [5, 'Tchr_stndsaygivesandal', 'teacher', 5, 'mam2', 'sandal'],
    [6, 'Japni_SAYok', 'Akito', 5, 'akito2', 'sayok'],
    [6, 'Japni_SAYok', 'Akito', 5, 'akito3', 'sayok'],
    [8, 'Tchr_stndgoodwork', 'teacher', 5, 'mam2', 'goodwork'],
    [9, 'Tchr_stndsayhomework', 'teacher', 5, 'mam2', 'homework'],
    [10, 'Tchr_stndmovewheel', 'teacher', 5, 'mam2', 'movewheel'],
    [11, 'Tchr_stndmakespring', 'teacher', 5, 'mam1', 'akitomakespring'],
    [12, 'Tchr_stndmakesummer', 'teacher', 5, 'mam1', 'zuziamakesummer'],
    [13, 'Tchr_stndmakeautumn', 'teacher', 5, 'mam1', 'andrewmakeautumn'],
    [14, 'Tchr_stndmakewinter', 'teacher', 5, 'mam1', 'jasminemakewinter', false],
    [15, 'jasminesaymakesummer', 'Jasmine', 5, 'jasmine3', 'wantwinter'],
    [16, 'Tchr_stndbutzuziamake', 'teacher', 5, 'mam1', 'butzuziamake'],
    [17, 'jasminesaythanku', 'Jasmine', 5, 'jasmine3', 'thanxzuzia'],
    [18, 'Tchr_stndumakewinter', 'teacher', 5, 'mam1', 'okzuziamake'],
    [19, 'Tchr_stndSAYGOODMORG', 'teacher', 5, 'mam1', 'gm', false],
    [20, 'Tchr_stndusaykidprayercopy2', 'teacher', 5, 'mam1', 'prayer', false],
  ]),
  ...rows('texb_zuzia', [
    [0, 'Babystndsaymomtoday', 'Zuzia', 6, 'baby3', 'glimmerfold'],
    [1, 'Mom_sayzuzia', 'mother', 6, 'mom1', 'nice'],
    [2, 'Babystndsaywanttoshow', 'Zuzia', 6, 'baby3', 'sayTomorrow'],
    [4, 'Mom_sayzuziayesbaby', 'mother', 6, 'mom1', 'saygetfresh'],
    [5, 'Babystndsayok', 'Zuzia', 6, 'baby3', 'sayok'],
    [6, 'momcomenormaltalkcopy', 'mother', 6, 'mom2', 'eatFood'],
    [7, 'momsaynobaby', 'mother', 6, 'mom2', 'noBaby'],
    [8, 'Babynormalsaynomom', 'Zuzia', 6, 'baby2', 'noMom'],
    [9, 'Babynormalsayok', 'Zuzia', 6, 'baby2', 'okMom'],
    [9, 'Babysayok', 'Zuzia', 6, 'baby2', 'sayokmom', false],
    [9, 'Babynormalsayokcopy', 'Zuzia', 6, 'baby2', 'zuziasayok', false],
    [10, 'Babynormalsaynowwehave', 'Zuzia', 6, 'baby2', 'nowStart'],
    [11, 'momsayyes', 'mother', 6, 'mom2', 'sayYes'],
    [12, 'momsayfirstmake', 'mother', 6, 'mom2', 'makechirstmas', false],
    [14, 'Babysaycani', 'Zuzia', 6, 'baby2', 'makethistree', false],
    [16, 'Babysaynowmypuppet', 'Zuzia', 8, 'baby2', 'h_puppetShow'],
    [19, 'Mom_saywelcome', 'mother', 6, 'mom1', 'welcome'],
  ]),
  ...rows('texbzuzia', [
    [0, 'baby34sitting_gm', 'Zuzia', 1, 'zuzia2', 'gm'],
    [0, 'Babystnd34GMtach', 'Zuzia', 6, 'baby1', 'say_gm', false],
    [1, 'jasminesaysorryandrew', 'Jasmine', 1, 'jasmine2', 'saySorry'],
    [2, 'jasminesayitssummer', 'Jasmine', 1, 'jasmine2', 'saySpringSeason'],
    [4, 'baby34sitting_sayautumn', 'Zuzia', 1, 'zuzia2', 'sayautumn'],
    [7, 'jasminesayitssummercopy', 'Jasmine', 3, 'jasmine3', 'ok'],
    [15, 'Babystnd34normalsayhighmom', 'Zuzia', 6, 'baby1', 'himom'],
  ]),
  ...rows('texbzuziacopy', [
    [6, 'baby34sitting_saysorrycopy2', 'Zuzia', 1, 'zuzia2', 'saySorry'],
    [6, 'baby34sitting_saysorry', 'Zuzia', 1, 'zuzia2', 'autumn', false],
    [8, 'jasminesaygudmorg', 'Jasmine', 1, 'jasmine2', 'gm'],
    [11, 'baby34sitting_saythanku', 'Zuzia', 3, 'zuzia3', 'thankteacher'],
    [12, 'baby34sitting_sayok', 'Zuzia', 3, 'zuzia3', 'ok'],
  ]),
  ...rows('texbjack', [
    [5, 'Japni_sitinggm', 'Akito', 1, 'Akito1', 'gm'],
    [9, 'Babysayishowuwinter_1', 'Zuzia', 1, 'Dchar', 'fr_jasmine', false],
    [29, 'Japni_sitingsayokteacher', 'Akito', 3, 'Akito2', 'ok'],
    [30, 'Japni_sitingyes', 'Akito', 1, 'Akito1', 'sayWinterSeason'],
    [30, 'Japni_sitingyes', 'Akito', 1, 'Akito1', 'say_yes_b1', false],
  ]),
  ...rows('texb_Andrew', [
    [0, 'Mc_Andrewsitinglipsing', 'Andrew', 1, 'andrew1', 'normal_d_bl_b2', false],
    [1, 'Mc_Andrewsitingsaysummer', 'Andrew', 1, 'andrew1', 'saySummerSeason'],
    [2, 'Mc_Andrewsitinggm', 'Andrew', 1, 'andrew1', 'gm'],
    [3, 'Mc_sayitsok', 'Andrew', 1, 'andrew1', 'itsOk'],
    [4, 'Mc_sayokteacher', 'Andrew', 3, 'andrew2', 'ok'],
  ]),
  ...rows('texb_Andrewcopy', [
    [0, 'Mc_Andrewsaycar', 'Andrew', 2, 'andrew3', 'snowAni1'],
    [1, 'Mc_Andrewsayicescream', 'Andrew', 2, 'andrew3', 'icecreammsg'],
    [3, 'Mc_Andrewwhichsea', 'Andrew', 2, 'andrew3', 'askforseason'],
    [4, 'Mc_AndrewBootswe', 'Andrew', 5, 'andrew2', 'car', false],
    [5, 'Mc_Andrewstdthink', 'Andrew', 2, 'andrew3', 'thingandsay'],
    [5, 'Mc_Andrewstdthink', 'Andrew', 5, 'andrew2', 'thinkyes'],
    [6, 'Mc_Andrewspring', 'Andrew', 5, 'andrew2', 'springseasson'],
    [7, 'Mc_Andrewwearraincoat', 'Andrew', 5, 'andrew2', 'inspring'],
    [8, 'Mc_Andrewsayok', 'Andrew', 5, 'andrew3', 'sayok'],
    [8, 'jasminethinkcopy', 'Jasmine', 5, 'jasmine2', 'iforgot'],
    [9, 'jasminesaysteacher', 'Jasmine', 5, 'jasmine2', 'favoritSeason'],
    [10, 'Mc_Andrewitswinter', 'Andrew', 5, 'andrew2', 'bootsinwinter'],
  ]),
  ...rows('texbjackcopy', [
    [1, 'jasminenormalsayok', 'Jasmine', 9, 'zoomScreen.jasmine2', 'showingSummer'],
    [1, 'jasminenormalsayok', 'Jasmine', 9, 'jasmine1', 'showingSummer', false],
    [2, 'jasminesaysinsummercopy', 'Jasmine', 9, 'zoomScreen.jasmine2', 'beachChilling'],
    [2, 'jasminesaysinsummer', 'Jasmine', 9, 'jasmine1', 'beachChilling', false],
    [3, 'jasminesaysdrinkjuice', 'Jasmine', 9, 'zoomScreen.jasmine2', 'eatGrape'],
    [3, 'jasminesaysdrinkjuice', 'Jasmine', 9, 'jasmine1', 'eatGrape', false],
    [3, 'jasminesayssummer', 'Jasmine', 9, 'jasmine1', '', false],
    [4, 'Tchr_sayinthispuppet', 'teacher', 9, 'mam1', 'zuziaNicePuppet'],
    [5, 'jasminethanku', 'Jasmine', 9, 'jasmine2', 'thank'],
  ]),
  ...rows('texbjack_1', [
    [0, 'Japni_sitinggmcopy', 'Akito', 9, 'akito1', 'nicepuppet'],
    [1, 'Babysitthanku', 'Zuzia', 9, 'zuzia1', 'thanx'],
    [1, 'Babysaythnx', 'Zuzia', 9, 'zuzia2', 'thanx'],
    [1, 'Mc_Andrewsaythanku', 'Andrew', 9, 'andrew2', 'thanx'],
    [3, 'Babysitgoodmor', 'Zuzia', 9, 'zuzia1', 'gm'],
    [3, 'Tchr_saygoodmorning', 'teacher', 9, 'mam1', 'gmk'],
    [3, 'Japni_sitinggoodmor', 'Akito', 9, 'akito1', 'gm'],
    [4, 'Babysitsayyes', 'Zuzia', 9, 'zuzia1', 'yas'],
    [4, 'Japni_sayyes1', 'Akito', 9, 'akito1', 'yas'],
    [6, 'Mc_Andrewgoodmor', 'Andrew', 9, 'andrew1', 'gm'],
    [7, 'Tchr_rightbrilliantcopy', 'teacher', 9, 'mam1', 'canstart'],
    [8, 'Tchr_tellzuZIAcopy', 'teacher', 9, 'mam1', 'zuziaShowProject'],
    [9, 'Babysayishowuwinter', 'Zuzia', 9, 'zoomScreen.zuzia2', 'winterpuppet'],
    [10, 'Babysaykidsdeco', 'Zuzia', 9, 'zoomScreen.zuzia2', 'decoratechirstmas'],
    [11, 'Babysaykidsfeelhungry', 'Zuzia', 9, 'zoomScreen.zuzia2', 'feelHungry'],
    [12, 'Babysaysantacome', 'Zuzia', 9, 'zoomScreen.zuzia2', 'lotsGift'],
    [13, 'Tchr_tellnice', 'teacher', 9, 'mam1', 'sayNice'],
    [14, 'Tchr_whowantto', 'teacher', 9, 'mam1', 'whoWantShow'],
    [15, 'Tchr_tellandrewcome', 'teacher', 9, 'mam1', 'comeAndrew'],
    [16, 'Mc_Andrewsayshowu', 'Andrew', 9, 'zoomScreen.andrew2', 'showingAutumn'],
    [17, 'Mc_Andrewsayweare', 'Andrew', 9, 'zoomScreen.andrew2', 'goingNeighboure'],
    [18, 'Mc_Andrewsaygivechocolates', 'Andrew', 9, 'zoomScreen.andrew2', 'chocolateTreat'],
    [19, 'Tchr_tellgoodandrew', 'teacher', 9, 'mam1', 'goodAndrew'],
    [20, 'Tchr_tellakitoutell', 'teacher', 9, 'mam1', 'akitoNowYou'],
    [21, 'Japni_sitinggmcopy2', 'Akito', 9, 'zoomScreen.akito2', 'showingSpring'],
    [21, 'Japni_sitinggmcopy2', 'Akito', 9, 'zoomScreen.akito2', 'gm_b1', false],
    [22, 'Japni_sayflykites', 'Akito', 9, 'zoomScreen.akito2', 'inSpring'],
    [23, 'Japni_sayapricot', 'Akito', 9, 'zoomScreen.akito2', 'apricotMostly'],
    [24, 'Tchr_tellucanbetter', 'teacher', 9, 'mam1', 'makebatter'],
    [25, 'Tchr_saynexttime', 'teacher', 9, 'mam1', 'nextTime'],
    [26, 'Japni_sitinggoodmorcopy', 'Akito', 9, 'akito2', 'yasMam'],
    [26, 'Japni_sitinggoodmorcopy', 'Akito', 9, 'akito2', 'raise_b1', false],
    [27, 'Tchr_telljasmine', 'teacher', 9, 'mam1', 'jasmineNowYou'],
    [28, 'Mc_Andrewsaythisfood', 'Andrew', 9, 'zoomScreen.andrew2', 'halloweenFood'],
  ]),
];

/** The frames whose bubble shows mirrored on the stage; every other shown bubble shows as drawn. */
export const BUBBLE_MIRRORED_ON_STAGE: Readonly<Record<string, readonly number[]>> = {
  texbbell: [9],
  texb_zuzia: [1, 4, 6, 7, 8, 9, 10, 11, 12, 14, 16, 19],
  texbzuzia: [2, 4],
  texb_Andrew: [0, 1, 2, 3, 4],
  texbjack_1: [6, 14],
};

/** Say clips that key their sheet onto another frame in their fade: the first frame, then the second. */
export const REKEYED: readonly (readonly [clip: string, first: number, second: number])[] = [
  ['Babynormalsaynomom', 8, 9],
  ['baby34sitting_sayautumn', 4, 0],
  ['jasminesaygudmorg', 8, 11],
];
