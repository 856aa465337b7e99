// Registers the root at once, as the device expects, and runs the start-up that lets it show.
import { registerRootComponent } from 'expo';

import { main, Root, showRoot } from './src/main';
import { installDefaultPlatform } from './src/platform/default';

registerRootComponent(Root);
void main(installDefaultPlatform(), showRoot);
