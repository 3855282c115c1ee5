// The story functions that the standing teacher's clips call on their last frames. The level stories of
// levels 1, 2, 5 and 9 define them.
export {};

declare module '../host' {
  interface StoryFunctions {
    // Level 1: the entrance, the greeting, the prayer.
    enterdT(): void;
    mamGMDone(): void;
    mamSayForPrayer(): void;
    mamSayForAboutSeasons(): void;
    // Level 2: the season board.
    playBoardAct(): void;
    andrewLaughForSnowFall(): void;
    zuziaLaughForSummer(): void;
    zuziaLaughForChirstmas(): void;
    sayNoAkito(): void;
    mamSayRight(): void;
    askForJasmine(): void;
    allKidLaughing(): void;
    kidsSayYes(): void;
    aPumpkinLaugh(): void;
    jLaughForCleaningGirl(): void;
    aLaughForRainbow(): void;
    // Level 5: the dress-up.
    setBoardAct(): void;
    hAsKForAutumcChart(): void;
    jAskForSummerSeason(): void;
    allKidsSayYes(): void;
    askForSeasons(): void;
    winterDressAct(): void;
    mSayForWinterCap(): void;
    adThinkYes(): void;
    aSaySpringSeason(): void;
    adAskForSpringSeason(): void;
    jIForgot(): void;
    aSayForSandal(): void;
    jSaySummerSeason(): void;
    jLaughForRainy(): void;
    hLaughForGoggle(): void;
    aLaughForInWinter(): void;
    hLaughForHat(): void;
    jLaughForShoe(): void;
    adLaughInSpring(): void;
    adLaughForTshart(): void;
    aLaughForUm(): void;
    adLaughBootsInWinter(): void;
    aLaughForSandal(): void;
    // Level 5: the homework and the season wheel.
    laughAfterBordAct(): void;
    allKidsTense(): void;
    allKidsHurray(): void;
    akitowheelok(): void;
    zuziawheelok(): void;
    andrewwheelok(): void;
    hSayLetsMake(): void;
    jSayThankZuzia(): void;
    /**
     * Named by the line for Jasmine's winter, which no step shows; no story defines it, so the call is the
     * game's logged no-op. Jasmine's turn at the wheel goes through `jasmineWheelDone` instead.
     */
    jasminewheeldone(): void;
  }
}
