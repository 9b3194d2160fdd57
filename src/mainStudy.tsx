import { runApp } from './app/runApp';
import { studyFlavour } from './app/AppConfig';

void runApp(studyFlavour);
