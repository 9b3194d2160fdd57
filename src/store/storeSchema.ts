import type { SqlStatement } from './sqlProtocol';

// The tables of the store, in the order they are created. The consumer and study editions
// differ in the medication tables; declared column types are kept as older files have them.

export const databaseName = 'calvessaDB.db';

const create = (sql: string): SqlStatement => ({ sql });
const dropIfExists = (table: string): SqlStatement => ({ sql: `DROP TABLE IF EXISTS ${table}` });

const userProgress = create(
  'CREATE TABLE user_progress (userId TEXT PRIMARY KEY, step TEXT, questionTag TEXT, userScreenPosition integer, backQuestionIndexList TEXT)',
);
const userProfileInfo = create('CREATE TABLE userProfileInfo (userId TEXT PRIMARY KEY, userProfileInfoModel TEXT)');
const questionnaire = create(
  'CREATE TABLE questionnaire (event_type TEXT PRIMARY KEY, questionTag TEXT, questionnaires TEXT, selectedAnswers TEXT)',
);
const addHeadache = create('CREATE TABLE addHeadache (userId TEXT PRIMARY KEY, selectedAnswers TEXT)');
const tableLogDay = create('CREATE TABLE tableLogDay (userId TEXT PRIMARY KEY, selectedAnswers TEXT)');
const userCurrentHeadache = create('CREATE TABLE userCurrentHeadache (userId TEXT PRIMARY KEY, userCurrentHeadacheJson TEXT)');
const tutorialTable = create('CREATE TABLE tutorialTable (tutorialId INT(10), userId TEXT)');
const userNotification = create('CREATE TABLE userNotification (userId TEXT PRIMARY KEY, notificationJson TEXT)');
const tableRecentMedication = create('CREATE TABLE tableRecentMedication (medicationName TEXT, numberOfTimesLogged int)');
const oneColumnLogHeadacheMedication = create('CREATE TABLE tableLogHeadacheMedication (medicationName TEXT)');
const sixColumnLogHeadacheMedication = create(
  'CREATE TABLE tableLogHeadacheMedication (userId TEXT, medicationName TEXT, dosageType TEXT, dosage TEXT, units TEXT, numberOfDosage TEXT)',
);
const tableLogHeadacheMigraine = create('CREATE TABLE tableLogHeadacheMigraine (userId TEXT PRIMARY KEY, migraineList TEXT)');

export const consumerTables: SqlStatement[] = [
  userProgress,
  userProfileInfo,
  questionnaire,
  addHeadache,
  tableLogDay,
  userCurrentHeadache,
  tutorialTable,
  userNotification,
  tableRecentMedication,
  oneColumnLogHeadacheMedication,
];

export const studyTables: SqlStatement[] = [
  userProgress,
  userProfileInfo,
  questionnaire,
  addHeadache,
  dropIfExists('tableLogDay'),
  tableLogDay,
  userCurrentHeadache,
  tutorialTable,
  userNotification,
  sixColumnLogHeadacheMedication,
  tableLogHeadacheMigraine,
  tableRecentMedication,
];

/**
 * Consumer files of version 1 or 2 get the medication tables and the day-log table anew;
 * their rows are dropped with them. Files of those versions exist on phones, so this stays.
 */
export const consumerUpgradeFromVersion1Or2: SqlStatement[] = [
  dropIfExists('tableLogHeadacheMedication'),
  sixColumnLogHeadacheMedication,
  dropIfExists('tableRecentMedication'),
  tableRecentMedication,
  dropIfExists('tableLogDay'),
  tableLogDay,
];
