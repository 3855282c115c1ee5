// Every recipe file, imported once so that it registers its recipes (recipes/registry.ts).
//
// The six characters' parts (roles characterBody, characterHead, characterHair, characterEye,
// characterMouth, characterHand, characterArm, characterLeg, characterTear, characterPortrait and
// characterFigure) are drawn by the provisional recipes of characterPlaceholders.ts. The final ones live
// in tools/images/characters/: its index.ts calls defineRecipe(role, recipe) for each role it draws (or
// defineIdRecipe(id, recipe) for a single picture), which replaces the placeholder, and is imported by
// adding the line `import '../characters';` at the end of this file.
import './characterPlaceholders';
import './scenes';
import './screens';
import './seasons';
import './clothes';
import './food';
import './craft';
import './effects';
import './scenery';
import '../characters';
