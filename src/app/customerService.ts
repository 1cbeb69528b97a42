// The customer-service home, behind the login gate.
import { navigateTo } from '@/app/runtime'
import { loginGate } from '@/app/loginGate'

const CUSTOMER_SERVICE = '/pages/customerService/customerService'

export function openCustomerService() {
  if (loginGate()) void navigateTo(CUSTOMER_SERVICE)
}
