export { SignInStack } from './SignInStack';
