/*
 * Starts the app by calling mountApp once, when this module loads.
 */
import { mountApp } from './bootstrap/mount-app';

mountApp();
