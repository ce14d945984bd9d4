// Every testID the app draws, in one table shared by component tests and browser tests.
export const testIDs = {
  alert: {
    dialog: 'alert.dialog',
    title: 'alert.title',
    message: 'alert.message',
    button: (text: string) => `alert.button.${text}`,
  },
  buttonSpinner: 'button-spinner',
  marketLoaderRing: 'market-loader-ring',
  modal: {
    backdrop: 'modal.backdrop',
    content: 'modal.content',
  },
  versionGate: {
    backdrop: 'versionGate.backdrop',
    sheet: 'versionGate.sheet',
  },
  roundsHeader: {
    logo: 'roundsHeader.logo',
    qrButton: 'roundsHeader.qrButton',
    backButton: 'roundsHeader.backButton',
    balancePill: 'roundsHeader.balancePill',
    balance: 'roundsHeader.balance',
  },
  headerBack: 'header.back',
  tabs: {
    round: 'tabs.round',
    market: 'tabs.market',
    profile: 'tabs.profile',
  },
  authentication: {
    sheet: 'authentication.sheet',
    passwordInput: 'authentication.passwordInput',
  },
  phraseInput: (position: number) => `phraseInput.${position}`,
  importSeedPhraseError: 'importSeedPhrase.error',
  qrScanner: 'qrScanner.view',
  market: {
    regionFlag: 'market.regionFlag',
    regionSpinner: 'market.regionSpinner',
    offerList: 'market.offerList',
  },
  courseFinder: {
    back: 'courseFinder.back',
    list: 'courseFinder.list',
    requestCourse: 'courseFinder.requestCourse',
  },
  uploadReceipt: 'uploadReceipt.button',
  sponsorSheet: {
    backdrop: 'sponsorSheet.backdrop',
    eventButton: 'sponsorSheet.eventButton',
    close: 'sponsorSheet.close',
  },
  powerSaverSheet: 'powerSaverSheet',
  roundPanel: {
    ring: (view: string) => `roundPanel.ring.${view}`,
    progressArc: 'roundPanel.progressArc',
    coinFront: 'roundPanel.coinFront',
    coinBack: 'roundPanel.coinBack',
    eventButton: 'roundPanel.eventButton',
    help: 'roundPanel.help',
    highlightBar: 'roundPanel.highlightBar',
    gpsStrip: 'roundPanel.gpsStrip',
    streakDot: (day: string) => `roundPanel.streakDot.${day}`,
  },
  vouchers: {
    card: (id: string) => `vouchers.card.${id}`,
    copyButton: (label: string) => `vouchers.copy.${label}`,
    copyStep: (label: string) => `vouchers.copyStep.${label}`,
  },
} as const;
