// How a root route takes its argument. A rule gives the value the screen receives, or
// `refused` for an argument of another type, which keeps the route from opening.

export const refused = Symbol('refused');
export type ArgumentRule<A> = (argument: unknown) => A | typeof refused;

/** The route takes no argument; whatever is passed is ignored. */
export const noArgument: ArgumentRule<undefined> = () => undefined;

/** An instance of the class, or none. */
export function optionalInstance<A>(type: abstract new (...args: never[]) => A): ArgumentRule<A | undefined> {
  return (argument) => (argument === undefined || argument instanceof type ? argument : refused);
}

/** A model of another subsystem, passed on unread: any object, or none. */
export const optionalModel: ArgumentRule<object | undefined> = (argument) =>
  argument === undefined || (typeof argument === 'object' && argument !== null) ? argument : refused;

/** A text, required. */
export const requiredText: ArgumentRule<string> = (argument) => (typeof argument === 'string' ? argument : refused);

/** A text, or none. */
export const optionalText: ArgumentRule<string | undefined> = (argument) =>
  argument === undefined || typeof argument === 'string' ? argument : refused;

/** A date, or none. */
export const optionalDate: ArgumentRule<Date | undefined> = (argument) =>
  argument === undefined || argument instanceof Date ? argument : refused;

/** A truth value; none counts as false. */
export const flagOrFalse: ArgumentRule<boolean> = (argument) =>
  argument === undefined ? false : typeof argument === 'boolean' ? argument : refused;

/** Whatever is passed, kept as it is. */
export const anyArgument: ArgumentRule<unknown> = (argument) => argument;

/** An instance of the class, required. */
export function requiredInstance<A>(type: abstract new (...args: never[]) => A): ArgumentRule<A> {
  return (argument) => (argument instanceof type ? argument : refused);
}

/** A model of another subsystem, passed on unread: any object, required. */
export const requiredModel: ArgumentRule<object> = (argument) =>
  typeof argument === 'object' && argument !== null ? argument : refused;

/** A list whose every element is an instance of the class, required. */
export function listOf<A>(type: abstract new (...args: never[]) => A): ArgumentRule<readonly A[]> {
  return (argument) =>
    Array.isArray(argument) && argument.every((element) => element instanceof type) ? (argument as A[]) : refused;
}

/** Such a list, or none. */
export function optionalListOf<A>(type: abstract new (...args: never[]) => A): ArgumentRule<readonly A[] | undefined> {
  const list = listOf(type);
  return (argument) => (argument === undefined ? undefined : list(argument));
}
