/*
 * Runs the startup module first, then registers `App` as the root; imports execute in order, so
 * this one must stay on top.
 */
import '@/app/startup/beginAtLoad';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
