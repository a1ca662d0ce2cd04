/*
 * Starts the app as soon as this module is loaded.
 */
import { startEntry } from '@/app/entry';

startEntry();
