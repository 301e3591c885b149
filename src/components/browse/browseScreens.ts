/** The screens that list a subject's topics and a topic's lessons: one file of code. */
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
