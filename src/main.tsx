/*
 * Starts the app in its consumer flavour, discarding what runApp returns.
 */
import { runApp } from './app/runApp';
import { consumerFlavour } from './config/AppConfig';

void runApp(consumerFlavour);
