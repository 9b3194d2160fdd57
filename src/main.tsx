import { runApp } from './app/runApp';
import { consumerFlavour } from './app/AppConfig';

void runApp(consumerFlavour);
