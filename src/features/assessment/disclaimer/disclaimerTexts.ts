/** The three statements of the questionnaire's disclaimer, each shown after its bullet. */
export const disclaimerStatements = [
  ' The questionnaire you are about to complete is intended as a tool to help your physician or other qualified health professional make a diagnosis and create a treatment plan for you.\n',
  ' Only a physician can make a diagnosis after taking a history and doing a medical and neurological examination and appropriate testing.\n',
  ' The answers you give to the questions will be used to generate a clinical impression that should be taken to your physician or other qualified health professional for further evaluation, physical examination and any appropriate testing.\n',
] as const;

/** The statements as one paragraph, as they are read aloud. */
export const disclaimerSpokenText = disclaimerStatements.map((statement) => statement.trim()).join(' ');
