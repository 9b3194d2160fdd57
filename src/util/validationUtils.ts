// The patterns of the sign-up and profile forms, applied case-sensitively.

// Local part: the listed characters (the range "+" to "/" also admits "," and "-"), of
// either case. Domain: one or more dot-separated labels of letters and digits, ending in a
// letters-only label, so that "Name@Example.co.uk" is accepted.
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@((?:[a-zA-Z0-9]+\.)+[a-zA-Z]+)$/;
// Upper-case, lower-case and digit; the length is tested elsewhere.
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])/;
// Not anchored: a subject ID is found anywhere in the text.
const subjectIdPattern = /[0-9]{3}[-][0-9]{3}/;

export const validateEmail = (email: string) => emailPattern.test(email);
export const validatePassword = (password: string) => passwordPattern.test(password);
export const validateSubjectId = (subjectId: string) => subjectIdPattern.test(subjectId);
