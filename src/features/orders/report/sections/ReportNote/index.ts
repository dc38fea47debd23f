export { ReportNote, type ReportNoteProps } from './ReportNote';
