// Every recipe file, imported once so that it registers its recipes (recipes/registry.ts). The six
// characters' parts are drawn in tools/images/characters/, whose index.ts registers one recipe per picture.
import './scenes';
import './screens';
import './seasons';
import './clothes';
import './food';
import './craft';
import './effects';
import './scenery';
import '../characters';
