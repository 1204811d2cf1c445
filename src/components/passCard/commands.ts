export { trackEventCommands as commands } from '#/components/payment/trackEventCommands';
