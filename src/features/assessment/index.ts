// What other features use of the assessment.
export { UserNameInfo } from './UserNameInfo';
export { showCompassTutorial } from './compassTutorial/showCompassTutorial';
