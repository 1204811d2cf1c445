export { Accordion, NONE_OPEN, type AccordionItem, type AccordionProps } from './Accordion';
