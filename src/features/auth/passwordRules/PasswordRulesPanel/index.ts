export { PasswordRulesPanel, type PasswordRulesPanelProps } from './PasswordRulesPanel';
