import type { SqlStorage } from './sqlProtocol';
import { consumerPackageName } from '../config/AppConfig';
import { CurrentUserHeadacheModel } from '../models/CurrentUserHeadacheModel';
import { asJsonObject, decodeJson, decodeObjectList, type JsonObject } from '../models/json';
import { LocalNotificationModel } from '../models/LocalNotificationModel';
import { LocalQuestionnaire } from '../models/LocalQuestionnaire';
import type { LogDayQuestionnaire } from '../models/LogDayQuestionnaire';
import type { SelectedAnswers } from '../models/SelectedAnswers';
import { SignUpOnBoardSelectedAnswersModel } from '../models/SignUpOnBoardSelectedAnswersModel';
import { UserProfileInfoModel } from '../models/UserProfileInfoModel';
import { UserProgressDataModel } from '../models/UserProgressDataModel';
import { packageInfoPort } from '../platform/packageInfo';
import { portSlot } from '../platform/slot';
import { saveBooleanDataInSharedPreference } from '../util/preferenceUtils';
import { debugLog } from '../config/debugLog';
import { consumerLogMedicationNames, studyLogMedicationRows, type StudyMedicationRow } from './logMedications';
import { openDatabase } from './openDatabase';
import type { SqlConnection, SqlExecutor } from './SqlConnection';
import { sqlEnginePort } from './SqlEngine';
import type { SqlRow, SqlStatement, SqlValue } from './sqlProtocol';
import { consumerTables, consumerUpgradeFromVersion1Or2, databaseName, studyTables } from './storeSchema';

/** One option of the day log's "medication" question; only its text is stored. */
export interface MedicationOption {
  text?: string;
}

// Statements that more than one operation issues.
const updateNotifications = 'UPDATE userNotification SET userId = ?, notificationJson = ? WHERE userId = ?';
const updateCurrentHeadache = 'UPDATE userCurrentHeadache SET userId = ?, userCurrentHeadacheJson = ? WHERE userId = ?';

/** A row of the most-logged list. */
export interface RecentMedication {
  medicationName: string;
  numberOfTimesLogged: number;
}

function installedPackage(): Promise<string> {
  return packageInfoPort
    .get()
    .fromPlatform()
    .then((info) => info.packageName);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A model's map value as a bound parameter. */
function bound(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new Error(`The store cannot keep a value of type ${typeof value}`);
}

/** Decodes a stored JSON text that must hold an object. */
function storedObject(text: SqlValue | undefined, what: string): JsonObject {
  return asJsonObject(decodeJson(String(text)), what);
}

/**
 * The local store: one SQLite file for the signed-in user's assessment progress and copies,
 * user record, running headache, day-log pre-selections, tutorial marker, reminders and
 * medication lists. Every caller reaches it through `SignUpOnBoardProviders.db`.
 */
export class SignUpOnBoardProviders {
  /** The one store of the process, created on first read (tests put one of their own in). */
  static readonly slot = portSlot(() => new SignUpOnBoardProviders());

  static get db(): SignUpOnBoardProviders {
    return SignUpOnBoardProviders.slot.get();
  }

  private connection: SqlConnection | undefined;
  /** The open in progress: callers that arrive meanwhile wait for it rather than open again. */
  private opening: Promise<SqlConnection> | undefined;

  /** The open connection, opened on first use and kept for the life of the process. */
  get database(): Promise<SqlConnection> {
    if (this.connection) return Promise.resolve(this.connection);
    this.opening ??= this.createDatabase().then(
      (connection) => {
        this.connection = connection;
        this.opening = undefined;
        return connection;
      },
      (error: unknown) => {
        // The connection stays absent, so the next operation tries to open again.
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** Where the diary lives: on lasting storage, or in memory for this session only (and why). */
  storage(): Promise<SqlStorage> {
    return sqlEnginePort.get().storage();
  }

  private get path(): string {
    return `${sqlEnginePort.get().databasesPath}/${databaseName}`;
  }

  async createDatabase(): Promise<SqlConnection> {
    const engine = sqlEnginePort.get();
    const version = (await installedPackage()).includes(consumerPackageName) ? 4 : 1;
    if (await engine.exists(this.path)) debugLog(`DB_VERSION1=${version}`);
    return openDatabase(engine, this.path, {
      version,
      onCreate: (db, newVersion) => this._onCreate(db, newVersion),
      onUpgrade: async (db, newVersion, oldVersion) => {
        if (oldVersion !== newVersion) await saveBooleanDataInSharedPreference('isAppUpdated', true);
        await this._onUpgrade(db, newVersion, oldVersion);
      },
    });
  }

  /** Whether the file exists; it is not opened. */
  isDatabaseExist(): Promise<boolean> {
    return sqlEnginePort.get().exists(this.path);
  }

  async _onCreate(db: SqlExecutor, version: number): Promise<void> {
    const packageName = await installedPackage();
    debugLog(`DB_VERSION=${version}`);
    await db.batch(packageName === consumerPackageName ? consumerTables : studyTables);
  }

  async _onUpgrade(db: SqlExecutor, newVersion: number, oldVersion: number): Promise<void> {
    debugLog(`OLD_DB_VERSION=${oldVersion}, NEW_DB_VERSION=${newVersion}`);
    const packageName = await installedPackage();
    const recreate = packageName === consumerPackageName && (oldVersion === 1 || oldVersion === 2);
    await db.batch(recreate ? consumerUpgradeFromVersion1Or2 : []);
  }

  private async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.database).query(sql, params);
  }

  private async execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    await (await this.database).execute(sql, params);
  }

  private async batch(statements: SqlStatement[]): Promise<void> {
    await (await this.database).batch(statements);
  }

  /** Runs a read and the writes that depend on it as one unit that nothing else interleaves with. */
  private async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.database).transaction(work);
  }

  /** Issues a write without waiting for it; a failure goes to the debug log. */
  private issue(write: Promise<void>, what: string): void {
    write.catch((error: unknown) => debugLog(`${what} failed: ${errorText(error)}`));
  }

  private async signedInUserId(): Promise<SqlValue> {
    return (await this.getLoggedInUserAllInformation()).userId ?? null;
  }

  // The user record.

  async insertUserProfileInfo(model: UserProfileInfoModel): Promise<UserProfileInfoModel> {
    await this.execute('INSERT INTO userProfileInfo (userId, userProfileInfoModel) VALUES (?, ?)', [
      bound(model.userId),
      JSON.stringify(model.toJson()),
    ]);
    return model;
  }

  async updateUserProfileInfoModel(model: UserProfileInfoModel): Promise<void> {
    await this.execute('UPDATE userProfileInfo SET userId = ?, userProfileInfoModel = ? WHERE userId = ?', [
      bound(model.userId),
      JSON.stringify(model.toJson()),
      bound(model.userId),
    ]);
  }

  async getLoggedInUserAllInformation(): Promise<UserProfileInfoModel> {
    const [row] = await this.query('SELECT * FROM userProfileInfo');
    if (row === undefined) return new UserProfileInfoModel();
    return UserProfileInfoModel.fromJson(storedObject(row.userProfileInfoModel, 'stored user'));
  }

  async isUserAlreadyLoggedIn(): Promise<boolean> {
    return (await this.query('SELECT userId FROM userProfileInfo LIMIT 1')).length > 0;
  }

  // The assessment's questionnaire copies, by stage key.

  async insertQuestionnaire(questionnaire: LocalQuestionnaire): Promise<LocalQuestionnaire> {
    const row = questionnaire.toMap();
    await this.execute('INSERT INTO questionnaire (event_type, questionnaires, selectedAnswers) VALUES (?, ?, ?)', [
      bound(row.event_type),
      bound(row.questionnaires),
      bound(row.selectedAnswers),
    ]);
    return questionnaire;
  }

  async getQuestionnaire(eventType: string): Promise<LocalQuestionnaire[]> {
    try {
      const rows = await this.query('SELECT * FROM questionnaire WHERE event_type = ?', [eventType]);
      return rows.map(LocalQuestionnaire.fromJson);
    } catch (error) {
      // The caller fetches the questionnaire again.
      debugLog(errorText(error));
      return [];
    }
  }

  async updateSelectedAnswers(answers: SignUpOnBoardSelectedAnswersModel, eventType: string): Promise<void> {
    await this.execute('UPDATE questionnaire SET selectedAnswers = ? WHERE event_type = ?', [
      JSON.stringify(answers.toJson()),
      eventType,
    ]);
  }

  async getAllSelectedAnswers(eventType: string): Promise<SelectedAnswers[] | undefined> {
    const [row] = await this.query('SELECT selectedAnswers FROM questionnaire WHERE event_type = ?', [eventType]);
    if (row === undefined) return undefined;
    const text = row.selectedAnswers;
    // A stage is stored with the empty text until its first answer: no answers yet.
    if (text === null || text === undefined || text === '') return undefined;
    return SignUpOnBoardSelectedAnswersModel.fromJson(storedObject(text, 'stored answers')).selectedAnswers;
  }

  async deleteOnBoardQuestionnaireProgress(eventType: string): Promise<void> {
    await this.execute('DELETE FROM questionnaire WHERE event_type = ?', [eventType]);
    debugLog('deleteOnBoardQuestionnaireProgress');
  }

  async deleteTableQuestionnaires(): Promise<void> {
    await this.execute('DELETE FROM questionnaire');
  }

  // The assessment's resume row.

  private static progressValues(progress: UserProgressDataModel): SqlValue[] {
    const row = progress.toMap();
    return [row.userId, row.step, row.questionTag, row.userScreenPosition, row.backQuestionIndexList].map(bound);
  }

  async insertUserProgress(progress: UserProgressDataModel): Promise<UserProgressDataModel> {
    await this.execute(
      'INSERT INTO user_progress (userId, step, questionTag, userScreenPosition, backQuestionIndexList) VALUES (?, ?, ?, ?, ?)',
      SignUpOnBoardProviders.progressValues(progress),
    );
    return progress;
  }

  async updateUserProgress(progress: UserProgressDataModel): Promise<void> {
    await this.execute(
      'UPDATE user_progress SET userId = ?, step = ?, questionTag = ?, userScreenPosition = ?, backQuestionIndexList = ? WHERE userId = ?',
      [...SignUpOnBoardProviders.progressValues(progress), progress.userId],
    );
  }

  async getUserProgress(): Promise<UserProgressDataModel | undefined> {
    const rows = await this.query(
      'SELECT userId, step, questionTag, userScreenPosition, backQuestionIndexList FROM user_progress',
    );
    return rows.map(UserProgressDataModel.fromMap).at(-1);
  }

  async checkUserProgressDataAvailable(): Promise<number | undefined> {
    const [row] = await this.query('SELECT COUNT(*) AS count FROM user_progress');
    return row === undefined ? undefined : Number(row.count);
  }

  async deleteTableUserProgress(): Promise<void> {
    await this.execute('DELETE FROM user_progress');
  }

  // The home tutorial marker.

  /** Returns once the insert is issued; a later read still sees it (statements run in order). */
  async insertTutorialData(): Promise<void> {
    const userId = await this.signedInUserId();
    this.issue(this.execute('INSERT INTO tutorialTable (tutorialId, userId) VALUES (?, ?)', [1, userId]), 'insertTutorialData');
  }

  async isUserHasAlreadySeenTutorial(): Promise<boolean> {
    const userId = await this.signedInUserId();
    return (await this.query('SELECT tutorialId FROM tutorialTable WHERE tutorialId = ? AND userId = ?', [1, userId])).length > 0;
  }

  async deleteUserTutorial(): Promise<void> {
    const userId = await this.signedInUserId();
    await this.execute('DELETE FROM tutorialTable WHERE tutorialId = ? AND userId = ?', [1, userId]);
  }

  // The reminders.

  private static notificationsText(notifications: readonly LocalNotificationModel[]): string {
    return JSON.stringify(notifications.map((notification) => notification.toJson()));
  }

  async insertUserNotifications(notifications: readonly LocalNotificationModel[]): Promise<void> {
    debugLog('insertUserNotifications1');
    const userId = await this.signedInUserId();
    const json = SignUpOnBoardProviders.notificationsText(notifications);
    await this.transaction(async (tx) => {
      const rows = await tx.query('SELECT userId FROM userNotification WHERE userId = ?', [userId]);
      await (rows.length > 0
        ? tx.execute(updateNotifications, [userId, json, userId])
        : tx.execute('INSERT INTO userNotification (userId, notificationJson) VALUES (?, ?)', [userId, json]));
    });
  }

  async updateUserNotifications(notifications: readonly LocalNotificationModel[]): Promise<void> {
    const userId = await this.signedInUserId();
    await this.execute(updateNotifications, [userId, SignUpOnBoardProviders.notificationsText(notifications), userId]);
  }

  async getAllLocalNotificationsData(): Promise<LocalNotificationModel[] | undefined> {
    const userId = await this.signedInUserId();
    const [row] = await this.query('SELECT notificationJson FROM userNotification WHERE userId = ?', [userId]);
    if (row === undefined) return undefined;
    return decodeObjectList(String(row.notificationJson), LocalNotificationModel.fromJson);
  }

  // The wipe at sign-out and account deletion: every table but the tutorial marker.

  async deleteAllTableData(): Promise<void> {
    for (const table of [
      'questionnaire',
      'user_progress',
      'userProfileInfo',
      'tableLogDay',
      'addHeadache',
      'userCurrentHeadache',
      'userNotification',
      'tableLogHeadacheMedication',
      'tableRecentMedication',
    ]) {
      await this.execute(`DELETE FROM ${table}`);
    }
    if ((await installedPackage()) !== consumerPackageName) await this.execute('DELETE FROM tableLogHeadacheMigraine');
  }

  // The day log's double-tap pre-selections.

  async insertLogDayData(logDay: LogDayQuestionnaire): Promise<LogDayQuestionnaire> {
    const row = logDay.toMap();
    await this.execute('INSERT INTO tableLogDay (userId, selectedAnswers) VALUES (?, ?)', [
      bound(row.userId),
      bound(row.selectedAnswers),
    ]);
    return logDay;
  }

  async updateLogDayData(selectedAnswers: string, userId: string): Promise<void> {
    await this.execute('UPDATE tableLogDay SET selectedAnswers = ? WHERE userId = ?', [selectedAnswers, userId]);
    debugLog('Log updated');
  }

  /** The rows of the user (an empty list when none); a failing query gives undefined. */
  private async rowsOfUser(table: 'tableLogDay' | 'addHeadache', userId: string): Promise<SqlRow[] | undefined> {
    try {
      const rows = await this.query(`SELECT * FROM ${table} WHERE userId = ?`, [userId]);
      // The rows hold what the user logged: only their number goes to the debug log.
      debugLog(`${table}: ${rows.length} rows`);
      return rows;
    } catch (error) {
      debugLog(errorText(error));
      return undefined;
    }
  }

  getLogDayData(userId: string): Promise<SqlRow[] | undefined> {
    return this.rowsOfUser('tableLogDay', userId);
  }

  /** No operation writes table addHeadache, so the list is empty. */
  getUserHeadacheData(userId: string): Promise<SqlRow[] | undefined> {
    return this.rowsOfUser('addHeadache', userId);
  }

  // The running headache: at most one row.

  private static replaceCurrentHeadache(userId: SqlValue, json: string): SqlStatement[] {
    return [
      { sql: 'DELETE FROM userCurrentHeadache' },
      { sql: 'INSERT INTO userCurrentHeadache (userId, userCurrentHeadacheJson) VALUES (?, ?)', params: [userId, json] },
    ];
  }

  /** Replaces the stored running headache, whoever it belonged to. */
  async insertUserCurrentHeadacheData(headache: CurrentUserHeadacheModel): Promise<void> {
    await this.batch(SignUpOnBoardProviders.replaceCurrentHeadache(bound(headache.userId), JSON.stringify(headache.toJson())));
  }

  async updateUserCurrentHeadacheData(headache: CurrentUserHeadacheModel): Promise<void> {
    const userId = bound(headache.userId);
    await this.execute(updateCurrentHeadache, [userId, JSON.stringify(headache.toJson()), userId]);
  }

  /** The study edition's save of the running headache, under the signed-in user's id. */
  async insertOrUpdateCurrentHeadacheData(headache: CurrentUserHeadacheModel): Promise<void> {
    const userId = await this.signedInUserId();
    const json = JSON.stringify(headache.toJson());
    await this.transaction(async (tx) => {
      let found = false;
      try {
        found = (await tx.query('SELECT userId FROM userCurrentHeadache WHERE userId = ?', [userId])).length > 0;
      } catch (error) {
        debugLog(errorText(error));
      }
      await (found ? tx.execute(updateCurrentHeadache, [userId, json, userId]) : tx.batch(SignUpOnBoardProviders.replaceCurrentHeadache(userId, json)));
    });
  }

  async getUserCurrentHeadacheData(userId: string): Promise<CurrentUserHeadacheModel | undefined> {
    const [row] = await this.query('SELECT userCurrentHeadacheJson FROM userCurrentHeadache WHERE userId = ?', [userId]);
    if (row === undefined) return undefined;
    return CurrentUserHeadacheModel.fromJson(storedObject(row.userCurrentHeadacheJson, 'stored running headache'));
  }

  async deleteUserCurrentHeadacheData(): Promise<void> {
    await this.execute('DELETE FROM userCurrentHeadache');
  }

  // The medication lists: counts per name (most-logged) and the latest log's names (last-logged).

  /** Adds every listed medication that has no count yet, at 0. */
  async insertMedicationList(options: readonly MedicationOption[]): Promise<void> {
    await this.transaction(async (tx) => {
      const counted = new Set((await tx.query('SELECT medicationName FROM tableRecentMedication')).map((row) => row.medicationName));
      debugLog('Done 1');
      const inserts: SqlStatement[] = [];
      for (const { text } of options) {
        if (text === undefined || counted.has(text)) continue;
        counted.add(text);
        inserts.push({ sql: 'INSERT INTO tableRecentMedication (medicationName, numberOfTimesLogged) VALUES (?, ?)', params: [text, 0] });
      }
      await tx.batch(inserts);
    });
    debugLog('Done 2');
  }

  /**
   * Counts one saved log: each named medication once, one up from the count read before the
   * log (or 1 when it has none). Counting starts only once the catalogue has been seeded.
   */
  private async countLoggedMedications(names: readonly string[]): Promise<void> {
    await this.transaction(async (tx) => {
      const rows = await tx.query('SELECT medicationName, numberOfTimesLogged FROM tableRecentMedication');
      if (rows.length === 0) return;
      const counts = new Map<SqlValue, number>();
      for (const row of rows) if (!counts.has(row.medicationName ?? null)) counts.set(row.medicationName ?? null, Number(row.numberOfTimesLogged));
      const writes = [...new Set(names)].map((name): SqlStatement => {
        const count = counts.get(name);
        return count === undefined
          ? { sql: 'INSERT INTO tableRecentMedication (medicationName, numberOfTimesLogged) VALUES (?, ?)', params: [name, 1] }
          : {
              sql: 'UPDATE tableRecentMedication SET medicationName = ?, numberOfTimesLogged = ? WHERE medicationName = ?',
              params: [name, count + 1, name],
            };
      });
      await tx.batch(writes);
    });
  }

  /** Counts the medications of a saved consumer day log (the body that was sent). */
  async updateMedicationLoggedTimes(logDayBody: unknown): Promise<void> {
    const names = consumerLogMedicationNames(logDayBody);
    if (names !== undefined) await this.countLoggedMedications(names);
  }

  /** Makes the medications of a saved consumer day log the last-logged list; a log without any keeps the old list. */
  async insertOrUpdateLogHeadacheMedication(logDayBody: unknown): Promise<void> {
    const names = consumerLogMedicationNames(logDayBody);
    if (names === undefined) return;
    await this.batch([
      { sql: 'DELETE FROM tableLogHeadacheMedication' },
      ...[...new Set(names)].map((name) => ({ sql: 'INSERT INTO tableLogHeadacheMedication (medicationName) VALUES (?)', params: [name] })),
    ]);
  }

  /** The four most-logged medications, leaving out those never logged. */
  async getRecentMedicationLogged(): Promise<RecentMedication[]> {
    const rows = await this.query(
      'SELECT medicationName, numberOfTimesLogged FROM tableRecentMedication ORDER BY numberOfTimesLogged DESC, rowid LIMIT 4',
    );
    const list = rows.map((row) => ({ medicationName: String(row.medicationName), numberOfTimesLogged: Number(row.numberOfTimesLogged) }));
    if (list[0]?.numberOfTimesLogged === 0) return [];
    return list.filter((row) => row.numberOfTimesLogged !== 0);
  }

  /** The first four medications of the latest log that had any, in log order. */
  async getLogHeadacheMedication(): Promise<SqlRow[]> {
    return this.query('SELECT * FROM tableLogHeadacheMedication ORDER BY rowid LIMIT 4');
  }

  /** The study edition's last-logged list: the medications of this log, even when it has none. */
  async pellamInsertOrUpdateLogHeadacheMedication(medications: readonly (readonly SelectedAnswers[])[]): Promise<void> {
    const userId = await this.signedInUserId();
    const rows: StudyMedicationRow[] = studyLogMedicationRows(medications);
    await this.batch([
      { sql: 'DELETE FROM tableLogHeadacheMedication' },
      ...rows.map((row) => ({
        sql: 'INSERT INTO tableLogHeadacheMedication (userId, medicationName, dosageType, dosage, units, numberOfDosage) VALUES (?, ?, ?, ?, ?, ?)',
        params: [userId, row.medicationName, row.dosageType, row.dosage, row.units, row.numberOfDosage],
      })),
    ]);
  }

  /** Counts the medications of a saved study log. */
  async pellamUpdateMedicationLoggedTimes(medications: readonly (readonly SelectedAnswers[])[]): Promise<void> {
    const names = medications.flatMap((answers) => {
      const name = answers.find((answer) => answer.questionTag === 'medication')?.answer;
      return name === undefined ? [] : [name];
    });
    await this.countLoggedMedications(names);
  }

  /** Stores the study log's migraine list for the signed-in user; returns before the write has run. */
  async insertOrUpdateLogHeadacheMigraine(migraineList: readonly string[]): Promise<void> {
    const userId = await this.signedInUserId();
    const json = JSON.stringify(migraineList);
    const rows = await this.query('SELECT userId FROM tableLogHeadacheMigraine WHERE userId = ?', [userId]);
    this.issue(
      rows.length === 0
        ? this.execute('INSERT INTO tableLogHeadacheMigraine (userId, migraineList) VALUES (?, ?)', [userId, json])
        : this.execute('UPDATE tableLogHeadacheMigraine SET userId = ?, migraineList = ? WHERE userId = ?', [userId, json, userId]),
      'insertOrUpdateLogHeadacheMigraine',
    );
  }
}
