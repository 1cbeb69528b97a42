// The company report document at the main back end's address: the packaged sample PDF.
import { main } from '../kit/define'
import { documentReply } from '../site/report-documents'

export const handlers = [main.get('/home/pdf/companyPDF', () => documentReply())]
