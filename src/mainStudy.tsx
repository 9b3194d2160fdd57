/*
 * Starts the app in its study flavour, discarding what runApp returns.
 */
import { runApp } from './app/runApp';
import { studyFlavour } from './config/AppConfig';

void runApp(studyFlavour);
